/*
 * Collects a login and a password, checks them through the lazily loaded schema, and passes valid
 * values to logInWithPassword together with the store's dispatch, the remembered link and a way to
 * show errors. That function handles the session and the redirect, so nothing here reacts to
 * success. The email starts from the parent's value, lives in the form while it is edited, and is
 * handed back up only on the way to the forgotten-password step.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { LoginStateEnum } from '../../core/definitions/enums';
import { RichText } from '../../i18n/RichText';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectUnauthenticatedLink } from '../../store/ui/uiSlice';
import { TextLinkButton } from '../../ui/buttons/TextLinkButton';
import { VelkorButton } from '../../ui/buttons/VelkorButton';
import { VelkorInput } from '../../ui/inputs/VelkorInput';
import { useNotification } from '../../ui/toasts/useNotification';
import { LOGIN_FORM_MODE, passwordLoginResolver, shownErrorKey } from './loginForms';
import type { SetEmail, SetLoginState } from './loginState';
import { LoginStep } from './LoginStep';
import type { PasswordLoginValues } from './passwordLogin';
import { logInWithPassword } from './passwordLogin';
import { useValidationText } from './useLoginTexts';

export type PasswordLoginFormProps = { email: string; setEmail: SetEmail; setLoginState: SetLoginState };

export function PasswordLoginForm({ email, setEmail, setLoginState }: PasswordLoginFormProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The page the user wanted before logging in; logInWithPassword clears it in the store and
  // returns there if it is a page of this site.
  const rememberedLink = useAppSelector(selectUnauthenticatedLink);
  const { setErrorNotification } = useNotification();
  const validationText = useValidationText();
  // A count and not a flag, because requests may overlap: two presses make it 2, the first answer
  // lowers it to 1 and the button still shows loading, the second brings it to 0.
  const [pending, setPending] = useState(0);
  // Default values are read when the form mounts, so a later change of the email prop would not
  // reach the field.
  const { register, handleSubmit, formState, watch, getValues } = useForm<PasswordLoginValues>({
    resolver: passwordLoginResolver,
    mode: LOGIN_FORM_MODE,
    defaultValues: { email, password: '' },
  });
  // Undefined until the field was left or a submit was tried, so no error text appears during the
  // first typing.
  const loginError = validationText(shownErrorKey(formState, 'email'));
  const passwordError = validationText(shownErrorKey(formState, 'password'));
  // Reads the raw error, not the held-back one, so the reset link is disabled as soon as a check
  // fails, even before an error text shows. An email of spaces only counts as empty. Watching the
  // field redraws the form on each change to it.
  const canReset = watch('email').trim() !== '' && !formState.errors.email;

  // The button stays enabled: a second press sends again, and the look lasts while any request runs.
  const submit = handleSubmit(async (values) => {
    setPending((count) => count + 1);
    // The finally block lowers the count on success, on a handled failure and on a throw alike;
    // otherwise the button would stay in its loading look.
    try {
      await logInWithPassword(values, {
        dispatch,
        rememberedLink,
        showError: (message) => setErrorNotification(message, false),
      });
    } finally {
      setPending((count) => count - 1);
    }
  });

  const forgot = () => {
    // The typed email must go up to the parent before this form unmounts, as the next screen gets
    // it as a prop. The back button does not do this, so an edit made here is dropped then.
    setEmail(getValues('email').trim());
    setLoginState(LoginStateEnum.Forgot);
  };

  return (
    <Box component="form" noValidate onSubmit={submit} sx={{ height: '100%' }}>
      <LoginStep
        onBack={() => setLoginState(LoginStateEnum.Link)}
        title={<RichText i18nKey="login.logInWithPassword" />}
        titleAlwaysLeft
        actions={
          <VelkorButton
            type="submit"
            size="large"
            fullWidth
            label={t('general.buttons.logIn')}
            isLoading={pending > 0}
            handleEnter
            // The press and Enter in a field (a click of the form's button) both come here, once.
            onClick={(event) => {
              // Stops the browser's own submit of the form, which would run onSubmit as well and
              // send the log-in twice.
              event.preventDefault();
              void submit();
            }}
          />
        }
      >
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '1rem', width: '100%', textAlign: 'left' }}>
          <VelkorInput
            label={t('login.inputs.emailOrUsername')}
            placeholder={t('login.inputs.emailOrUsername')}
            autoComplete="username"
            error={Boolean(loginError)}
            helperText={loginError}
            {...register('email')}
          />
          <VelkorInput
            label={t('login.inputs.password')}
            placeholder={t('login.inputs.password')}
            isPassword
            autoComplete="current-password"
            error={Boolean(passwordError)}
            helperText={passwordError}
            additionalButton={
              <TextLinkButton
                label={t('login.forgotPassword')}
                disabled={!canReset}
                onClick={forgot}
                sx={{
                  textDecoration: 'none',
                  whiteSpace: 'nowrap',
                  fontSize: '0.875rem',
                  '&:hover': { background: 'none' },
                }}
              />
            }
            {...register('password')}
          />
        </Box>
      </LoginStep>
    </Box>
  );
}
