/*
 * Imports the animation files as addresses, which the login steps pass to LoginStep.
 */
import setUpPassword from '../../assets/animations/Set_up_your_new_password.lottie?url';
import verifyEmail from '../../assets/animations/Verify_your_e-mail_address-2.lottie?url';

export const LOGIN_ANIMATIONS = { setUpPassword, verifyEmail } as const;
