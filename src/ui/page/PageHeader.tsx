/*
 * Draws a page's top bar: an icon button, the title and a confirm popup. In 'back' mode a press
 * leaves at once; in 'close' mode it only opens the popup, and leaving waits for the user's yes.
 * Both paths end in goBack, so a caller's onBack serves either mode.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { RichText } from '../../i18n/RichText';
import { useAppSelector } from '../../store/hooks';
import { selectHeaderHeight } from '../../store/ui/uiSlice';
import { BackArrowIcon } from '../icons/BackArrowIcon';
import { CloseIcon } from '../icons/CloseIcon';
import { ConfirmPopup } from '../modals/ConfirmPopup';
import type { KitStyle } from '../styleHelpers';
import { withStyle } from '../styleHelpers';
import { headerButtonStyle, headerStyle, headerTitleStyle } from './PageHeader.styles';

export type PageHeaderProps = {
  /**
   * An element written inline is a new object on each parent render, which defeats the memo; a
   * plain string does not.
   */
  title?: ReactNode;
  /**
   * Replaces the built-in navigation entirely, so the callback itself must leave the page. Pass a
   * stable function, or the memo compares unequal every time.
   */
  onBack?: () => void;
  withoutBoxShadow?: boolean;
  iconActionType?: 'back' | 'close';
  sx?: KitStyle;
};

// Players redraw on every keystroke and clock tick; the header redraws only when its own props change.
export const PageHeader = memo(function PageHeader({
  title,
  onBack,
  withoutBoxShadow = false,
  iconActionType = 'back',
  sx,
}: PageHeaderProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Store changes to this height redraw the header despite the memo, which compares props only.
  const headerHeight = useAppSelector(selectHeaderHeight);
  const [isQuitAsked, setQuitAsked] = useState(false);

  const goBack = () => {
    // Without onBack or any history to pop, as when this is the first screen, Home is the way out.
    if (onBack) onBack();
    else if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Home');
  };
  const isClose = iconActionType === 'close';

  return (
    <>
      <Box component="header" className="header" sx={withStyle(headerStyle(headerHeight, withoutBoxShadow), sx)}>
        <IconButton
          className="header-back-button"
          aria-label={t(isClose ? 'general.buttons.close' : 'general.buttons.back')}
          onClick={isClose ? () => setQuitAsked(true) : goBack}
          sx={headerButtonStyle}
        >
          {isClose ? <CloseIcon fill="#525252" size="1.25rem" /> : <BackArrowIcon />}
        </IconButton>
        <Box component="h1" className="header-title" sx={headerTitleStyle}>
          {title}
        </Box>
      </Box>
      <ConfirmPopup
        open={isQuitAsked}
        setOpen={setQuitAsked}
        title={t('ielts.closeTest')}
        content={<RichText i18nKey="ielts.areYouSureYouWantToQuitThisTest" />}
        closeButtonText={t('general.buttons.no')}
        submitButtonText={t('general.buttons.yes')}
        onSubmit={() => {
          // Reset first, because onBack may leave this header mounted with its state.
          setQuitAsked(false);
          goBack();
        }}
      />
    </>
  );
});
