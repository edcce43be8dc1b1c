/*
 * Holds the current sign-in step and the typed email, and draws the one screen that fits the step.
 * The screens move on by calling setLoginState, and an email handed up through setEmail comes back
 * down as a prop to the steps that need it. The link form is part of the first load, while the
 * later steps share one lazily loaded module that is fetched after mount.
 */
import Box from '@mui/material/Box';
import { lazy, Suspense, useEffect, useState } from 'react';

import { LoginStateEnum } from '../../core/definitions/enums';
import { useScreenDetector } from '../../core/hooks/useScreenDetector';
import { setSafeAreaEdges } from '../../ui/page/useSafeArea';
import { appColors } from '../../ui/theme/appColors';
import { AuthBanner } from '../banner/AuthBanner';
import { LoginLinkForm } from './LoginLinkForm';
import type { SetEmail } from './loginState';
import { toLoginState } from './loginState';
import { useKeyboardHeight } from './useKeyboardHeight';

/**
 * Each lazy screen goes through this one import, so the first call fetches the module and later
 * calls reuse it. React's lazy needs a default export, hence the mapping of each named screen to
 * default.
 */
const loadSteps = () => import('./loginSteps');
const VerifyEmailScreen = lazy(() => loadSteps().then((m) => ({ default: m.VerifyEmailScreen })));
const PasswordLoginForm = lazy(() => loadSteps().then((m) => ({ default: m.PasswordLoginForm })));
const ForgotPasswordScreen = lazy(() => loadSteps().then((m) => ({ default: m.ForgotPasswordScreen })));
const VerifyPasswordScreen = lazy(() => loadSteps().then((m) => ({ default: m.VerifyPasswordScreen })));
const VerifyPasswordAgainScreen = lazy(() => loadSteps().then((m) => ({ default: m.VerifyPasswordAgainScreen })));

const LINK_EDGES = ['right', 'bottom', 'left'] as const;

/**
 * The mobile class is given to the link step alone: a phone on the password step gets plain
 * 'allLogin', a wide screen there gets 'web allLogin'.
 */
function screenClass(isLink: boolean, isMobile: boolean): string {
  if (isLink) return isMobile ? 'link mobile' : 'web link';
  return isMobile ? 'allLogin' : 'web allLogin';
}

/** The sign-in route: a link by mail, a password, or a mail to set a new password, one state at a time. */
export function LoginScreen() {
  const [loginState, setLoginState] = useState(LoginStateEnum.Link);
  const [email, setEmailValue] = useState('');
  const keyboardHeight = useKeyboardHeight();
  const { isMobile } = useScreenDetector();
  const state = toLoginState(loginState);
  const isLink = state === LoginStateEnum.Link;
  const setEmail: SetEmail = (value) => setEmailValue(value.trim());

  useEffect(() => {
    // Ready before the first form is sent; a failure shows when a later state draws.
    loadSteps().catch(() => undefined);
  }, []);

  useEffect(() => {
    // The link step passes a fresh copy of its three edges, leaving out the top; other steps pass
    // undefined. Having state among the dependencies sets the edges again on a move between two
    // later steps too.
    setSafeAreaEdges({ edges: isLink ? [...LINK_EDGES] : undefined });
  }, [isLink, state]);

  // Elements for all steps are created on each render, but only the picked one is mounted, so a
  // lazy screen loads when its step is drawn. Changing step unmounts the old form and drops its
  // local state; only what is kept in this component survives.
  const subScreen = {
    [LoginStateEnum.Link]: (
      <LoginLinkForm keyboardHeight={keyboardHeight} setEmail={setEmail} setLoginState={setLoginState} />
    ),
    [LoginStateEnum.VerifyEmail]: <VerifyEmailScreen email={email} setLoginState={setLoginState} />,
    [LoginStateEnum.Password]: <PasswordLoginForm email={email} setEmail={setEmail} setLoginState={setLoginState} />,
    [LoginStateEnum.Forgot]: <ForgotPasswordScreen email={email} setLoginState={setLoginState} />,
    [LoginStateEnum.VerifyPassword]: <VerifyPasswordScreen email={email} setLoginState={setLoginState} />,
    [LoginStateEnum.VerifyPasswordAgain]: <VerifyPasswordAgainScreen setLoginState={setLoginState} />,
  }[state];

  return (
    <Box
      id="Login"
      className={screenClass(isLink, isMobile)}
      sx={{
        display: 'flex',
        flexDirection: isMobile ? 'column' : 'row',
        minHeight: '100vh',
        backgroundColor: appColors.darkHover,
      }}
    >
      {!isMobile && <AuthBanner />}
      <Box
        className="login-column"
        sx={{
          flex: '1 1 auto',
          display: 'flex',
          flexDirection: 'column',
          ...(isMobile && isLink ? {} : { justifyContent: 'center' }),
        }}
      >
        <Box
          sx={{
            display: 'flex',
            flexDirection: 'column',
            width: '100%',
            maxWidth: isMobile ? undefined : '31rem',
            marginInline: 'auto',
            flex: '1 1 auto',
          }}
        >
          <Suspense fallback={null}>{subScreen}</Suspense>
        </Box>
      </Box>
    </Box>
  );
}
