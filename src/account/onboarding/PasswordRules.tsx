/*
 * Renders the password requirements as a translated list in a red-tinted box. It takes no props
 * and checks nothing, so the caller decides when it appears.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';

/**
 * Translation keys in display order; as const keeps them as literal types, which lets t check each
 * one.
 */
const RULES = [
  'onboarding.mustContain8Characters',
  'onboarding.oneUpperAndOneLowerCaseLetters',
  'onboarding.oneNumber',
  'onboarding.mustContainSpecialCharacter',
] as const;

const boxStyle = {
  padding: '1rem',
  borderRadius: '0.75rem',
  backgroundColor: '#FEF2F2',
  color: '#991B1B',
  '& ul': { margin: '0.5rem 0 0', paddingLeft: '1.25rem' },
};

/** All four rules, whichever of them the password breaks. */
export function PasswordRules() {
  const { t } = useTranslation();
  return (
    <Box className="password-rules" role="note" sx={boxStyle}>
      <Typography sx={{ fontWeight: 600 }}>{t('onboarding.passwordShouldContain')}</Typography>
      <ul>
        {RULES.map((rule) => (
          <li key={rule}>{t(rule)}</li>
        ))}
      </ul>
    </Box>
  );
}
