/*
 * Draws the password form and ties it to the login call. On submit the form library runs the
 * checks first and calls `logIn` only with values that pass; otherwise the errors come back
 * through `formState` and show under their fields. The button shows its loading state while a
 * submission is running.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { lazyResolver } from '../core/helpers/lazyResolver';
import { RichText } from '../i18n/RichText';
import { VelkorButton } from '../ui/buttons/VelkorButton';
import { OutlinedTextField } from '../ui/inputs/OutlinedTextField';
import type { PasswordLogin } from './usePasswordLogin';
import { usePasswordLogin } from './usePasswordLogin';

/**
 * The dynamic import lets the bundler keep the checks out of this screen's own chunk; they are
 * fetched when the resolver asks for them.
 */
const passwordLoginResolver = lazyResolver<PasswordLogin>(() =>
  import('./passwordLoginChecks').then((m) => m.passwordLoginResolver),
);

/** The password login; the link login and the side banner come with the account screens. */
export function LoginScreen() {
  const { t } = useTranslation();
  const logIn = usePasswordLogin();
  const { register, handleSubmit, formState } = useForm<PasswordLogin>({
    resolver: passwordLoginResolver,
    defaultValues: { email: '', password: '' },
  });
  // A check's message is not a text but the last part of a translation key: `passwordIsRequired`
  // becomes `login.inputs.validations.passwordIsRequired`. The cast names one valid key to satisfy
  // the typed `t`, so the compiler does not notice a message without a translation.
  const errorOf = (field: keyof PasswordLogin) => {
    const tail = formState.errors[field]?.message;
    return tail ? t(`login.inputs.validations.${tail}` as 'login.inputs.validations.passwordIsRequired') : undefined;
  };

  return (
    <Box
      component="form"
      noValidate
      onSubmit={handleSubmit(logIn)}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        gap: '1rem',
        maxWidth: '26rem',
        margin: '3rem auto',
        padding: '1rem',
      }}
    >
      <Typography variant="h1" component="h1">
        <RichText i18nKey="login.logInWithPassword" />
      </Typography>
      <OutlinedTextField
        label={t('login.inputs.emailOrUsername')}
        autoComplete="username"
        error={Boolean(errorOf('email'))}
        helperText={errorOf('email')}
        {...register('email')}
      />
      <OutlinedTextField
        label={t('login.inputs.password')}
        type="password"
        autoComplete="current-password"
        error={Boolean(errorOf('password'))}
        helperText={errorOf('password')}
        {...register('password')}
      />
      <VelkorButton type="submit" label={t('general.buttons.logIn')} loading={formState.isSubmitting} />
    </Box>
  );
}
