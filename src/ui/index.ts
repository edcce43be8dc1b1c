export { SkillAvatar, type SkillAvatarProps } from './avatars/SkillAvatar';
export { PrimaryButton, type PrimaryButtonProps } from './buttons/PrimaryButton';
export type { PrimaryButtonVariant } from './buttons/PrimaryButton.styles';
export { TextLinkButton, type TextLinkButtonProps } from './buttons/TextLinkButton';
export { VelkorButton, type VelkorButtonProps } from './buttons/VelkorButton';
export type { VelkorButtonLook, VelkorButtonMode } from './buttons/VelkorButton.styles';
export { VelkorLink, type VelkorLinkProps } from './buttons/VelkorLink';
export { CountChipLabel, type CountChipLabelProps } from './CountChipLabel';
export { ErrorBoundary, type ErrorBoundaryProps } from './ErrorBoundary';
export { BackArrowIcon } from './icons/BackArrowIcon';
export { BellIcon } from './icons/BellIcon';
export { CameraVideoIcon } from './icons/CameraVideoIcon';
export { ChatIcon } from './icons/ChatIcon';
export { ChevronDownIcon } from './icons/ChevronDownIcon';
export { type ChevronIconProps, ChevronLeftIcon } from './icons/ChevronLeftIcon';
export { ChevronRightIcon } from './icons/ChevronRightIcon';
export { ClockIcon } from './icons/ClockIcon';
export { CloseIcon } from './icons/CloseIcon';
export { EnvelopeIcon } from './icons/EnvelopeIcon';
export { EyeIcon } from './icons/EyeIcon';
export { FacebookIcon } from './icons/FacebookIcon';
export { GuideIcon } from './icons/GuideIcon';
export { MenuIcon, type MenuIconName } from './icons/MenuIcon';
export { PersonIcon } from './icons/PersonIcon';
export { WarningIcon } from './icons/WarningIcon';
export { WeChatIcon } from './icons/WeChatIcon';
export { VelkorInput, type VelkorInputProps } from './inputs/VelkorInput';
export { LottiePlayer, type LottiePlayerProps } from './lottie/LottiePlayer';
export { AppModal, type AppModalProps } from './modals/AppModal';
export { ConfirmPopup, type ConfirmPopupProps } from './modals/ConfirmPopup';
export { LogoutModal, type LogoutModalProps } from './modals/LogoutModal';
export { PageContainer, type PageContainerProps } from './page/PageContainer';
export { PageHeader, type PageHeaderProps } from './page/PageHeader';
export { PageSkeleton } from './page/PageSkeleton';
export type { SafeAreaEdge } from './page/safeAreaInset';
export { StepHeader, type StepHeaderProps } from './page/StepHeader';
export { type SafeAreaOptions, setSafeAreaEdges, useSafeArea } from './page/useSafeArea';
export { VelkorStepper, type VelkorStepperProps } from './page/VelkorStepper';
export { VelkorCalendar, type VelkorCalendarProps } from './pickers/VelkorCalendar';
export type { WheelPerspective } from './pickers/wheelGeometry';
export { WheelPicker, type WheelPickerProps } from './pickers/WheelPicker';
export { MenuSelect, type MenuSelectProps } from './select/MenuSelect';
export {
  SelectActionsContext,
  type SelectActionsContextValue,
  type ShowSelectActions,
  useSelectActions,
} from './sheet/SelectActionsContext';
export { SelectActionSheetProvider } from './sheet/SelectActionSheetProvider';
export { SimpleAccordion, type SimpleAccordionProps } from './SimpleAccordion';
export { SpinnerLoader, type SpinnerLoaderProps } from './SpinnerLoader';
export { joinClasses, type KitStyle, withStyle } from './styleHelpers';
export { type AppColors, appColors } from './theme/appColors';
export { appTheme } from './theme/appTheme';
export { withAlphaSuffix } from './theme/colorAlpha';
export { fromWidth, mobileMedia, upTo, wideMedia } from './theme/media';
export { ToastProvider } from './toasts/ToastProvider';
export { type NotificationApi, useNotification } from './toasts/useNotification';
export { MERROWIN_TEMPLATE, useIsMerrowinLayout } from './useIsMerrowinLayout';
