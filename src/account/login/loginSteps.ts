// The states after the first form: they load beside it, after the first screen is drawn.
export { ForgotPasswordScreen } from './ForgotPasswordScreen';
export { PasswordLoginForm } from './PasswordLoginForm';
export { VerifyEmailScreen } from './VerifyEmailScreen';
export { VerifyPasswordAgainScreen } from './VerifyPasswordAgainScreen';
export { VerifyPasswordScreen } from './VerifyPasswordScreen';
