/*
 * Shows the first login form, which asks for an e-mail address and requests a login link for it.
 * The resolver checks the field, `submit` stores the address with the parent, sends the request
 * and then switches the flow to the verification step. On a phone the banner stands above the form
 * and makes room for the keyboard; on a wider window the form fills the height and draws no banner
 * itself.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { env, isMerrowinURL } from '../../core/config';
import { LoginStateEnum } from '../../core/definitions/enums';
import { externalLinkProps } from '../../core/helpers/externalLink';
import { useScreenDetector } from '../../core/hooks/useScreenDetector';
import { RichText } from '../../i18n/RichText';
import { VelkorButton } from '../../ui/buttons/VelkorButton';
import { VelkorInput } from '../../ui/inputs/VelkorInput';
import { appColors } from '../../ui/theme/appColors';
import { AuthBanner } from '../banner/AuthBanner';
import type { EmailLinkValues } from './loginForms';
import { emailLinkResolver, LOGIN_FORM_MODE, shownErrorKey } from './loginForms';
import type { SetEmail, SetLoginState } from './loginState';
import { requestLoginLink } from './signInRequests';
import { useValidationText } from './useLoginTexts';

/**
 * `keyboardHeight` is in px and matters on a phone: 300 limits the banner to `calc(100vh - 300px -
 * 3rem)`, and 0 to the fixed `calc(100vh - 23.875rem)`.
 */
export type LoginLinkFormProps = { keyboardHeight: number; setEmail: SetEmail; setLoginState: SetLoginState };

/** On a phone the banner gives way to the keyboard. */
const narrowBanner = (keyboardHeight: number) => ({
  flexGrow: 1,
  minHeight: '50vh',
  maxHeight: keyboardHeight > 0 ? `calc(100vh - ${keyboardHeight}px - 3rem)` : 'calc(100vh - 23.875rem)',
  transition: 'max-height 0.25s ease-in-out',
});

export function LoginLinkForm({ keyboardHeight, setEmail, setLoginState }: LoginLinkFormProps) {
  const { t } = useTranslation();
  const { isMobile } = useScreenDetector();
  const validationText = useValidationText();
  const [isSending, setIsSending] = useState(false);
  // The empty default means the field starts blank whenever the form is mounted again, even if the
  // parent still holds an address.
  const { register, handleSubmit, formState } = useForm<EmailLinkValues>({
    resolver: emailLinkResolver,
    mode: LOGIN_FORM_MODE,
    defaultValues: { email: '' },
  });
  // One value serves twice: as the message under the field and, turned into a boolean, as its
  // error look.
  const error = validationText(shownErrorKey(formState, 'email'));

  // `handleSubmit` runs this callback once the resolver has accepted the values; for an empty or
  // malformed address nothing below happens.
  const submit = handleSubmit(async ({ email }) => {
    setIsSending(true);
    // Stored before the request, so the parent has the address by the time the next step appears.
    // It stays stored if the request fails.
    setEmail(email);
    try {
      await requestLoginLink({ email });
      // Has to follow the `await`: a rejected request skips it and the form remains in view.
      setLoginState(LoginStateEnum.VerifyEmail);
    } catch {
      // The shared failure handling speaks for the server; the form stays as typed.
    } finally {
      // Enables the button again after either outcome, so a failed attempt can be repeated.
      setIsSending(false);
    }
  });

  // The anchor is written empty, because its text comes from the translated sentence that
  // `RichText` renders around it.
  const link = (address: string | undefined) => <a className="login-termsLink" {...externalLinkProps(address)} />;

  // On a phone the form moves up by 2.25rem, the same as its corner radius, so that the banner
  // shows behind the rounded corners.
  return (
    <>
      {isMobile && <AuthBanner sx={narrowBanner(keyboardHeight)} />}
      <Box
        component="form"
        noValidate
        onSubmit={submit}
        className="login-linkForm"
        sx={{
          position: 'relative',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          gap: '1.5rem',
          padding: '2rem 1.5rem',
          backgroundColor: appColors.darkHover,
          textAlign: isMobile ? 'center' : 'left',
          ...(isMobile ? { marginTop: '-2.25rem', borderRadius: '2.25rem 2.25rem 0 0' } : { minHeight: '100%' }),
        }}
      >
        <Typography variant="h1" sx={{ fontSize: isMobile ? '1.875rem' : '3.75rem', fontWeight: 700, lineHeight: 1.2 }}>
          {t('login.welcomeTo')}
          <br />
          <Box
            component="span"
            className="login-productWord"
            sx={{ color: 'primary.main', fontSize: isMobile ? undefined : '2.875rem' }}
          >
            {t(isMerrowinURL ? 'login.Merrowin' : 'login.IELTSQUORVEL')}
          </Box>
        </Typography>
        <Typography variant="body1">{t('login.comprehensiveAndTrustedPreparationForIELTS')}</Typography>
        <VelkorInput
          placeholder={t('login.inputs.enterYourEmail')}
          type="email"
          autoComplete="email"
          error={Boolean(error)}
          helperText={error}
          {...register('email')}
        />
        <Typography
          variant="caption"
          component="p"
          sx={{ margin: 0, '& .login-termsLink': { color: 'primary.main', textDecoration: 'underline' } }}
        >
          <RichText
            i18nKey="login.termsAndConditions"
            components={{ link1: link(env('TERMS_URL')), link2: link(env('PRIVACY_URL')) }}
          />
        </Typography>
        <VelkorButton
          type="submit"
          size="large"
          fullWidth
          label={t('general.buttons.continue')}
          isLoading={isSending}
          disabled={isSending}
          handleEnter
          // The press and Enter in the field (a click of the form's button) both come here, once.
          onClick={(event) => {
            // Without this the click would go on to submit the form, whose `onSubmit` is the same
            // function, and the request would go out twice.
            event.preventDefault();
            void submit();
          }}
        />
      </Box>
    </>
  );
}
