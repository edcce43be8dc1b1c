/*
 * Shows a note in a tinted box, under a heading with an info icon. The heading is translated here,
 * while the note must come in already translated. The guide's look decides the background: grey
 * for a partner template, light red otherwise.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';

import { RichText } from '../../i18n/RichText';
import { appColors } from '../../ui/theme/appColors';
import { ChecklistIcon } from '../icons/checklistIcons';
import { useGuideLook } from './useGuideLook';

/**
 * A missing note becomes an empty text, but the box and its heading still show. A caller that
 * wants no box has to leave the component out, as the list page does.
 */
export type GuideNoteBoxProps = { note?: string };

/**
 * At 10% opacity the shade on screen also depends on what lies behind the box.
 */
const LIGHT_RED = 'rgba(220, 38, 38, 0.10)';
const PARTNER_GREY = '#E5E5E5';

/** A note under a check list; its bold words show through the text's own tags, never as inserted markup. */
export function GuideNoteBox({ note = '' }: GuideNoteBoxProps) {
  const { t } = useTranslation();
  const { isPartnerTemplate } = useGuideLook();
  return (
    <Box
      className="guide-note"
      role="note"
      sx={{
        width: '100%',
        borderRadius: '16px',
        p: '1rem',
        display: 'flex',
        flexDirection: 'column',
        gap: '0.5rem',
        backgroundColor: isPartnerTemplate ? PARTNER_GREY : LIGHT_RED,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '0.5rem' }}>
        <ChecklistIcon name="info" fill={appColors.text} />
        <Typography component="span" sx={{ fontWeight: 700 }}>
          {t('IELTSGuideAndSupport.note')}
        </Typography>
      </Box>
      <Typography component="p" sx={{ m: 0 }}>
        <RichText text={note} />
      </Typography>
    </Box>
  );
}
