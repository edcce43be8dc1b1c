/*
 * Draws ready-made entries as a column, each with its icon in a white rounded box beside the title
 * and, where the entry has button text, a button below it. Titles arrive translated and already
 * paired with their icons. One `onItemClick` serves the whole list and takes no entry, so a
 * handler can't tell from its arguments which button was pressed.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import { RichText } from '../../i18n/RichText';
import { VelkorButton } from '../../ui/buttons/VelkorButton';
import type { KitStyle } from '../../ui/styleHelpers';
import { withStyle } from '../../ui/styleHelpers';
import { appColors } from '../../ui/theme/appColors';
import { ChecklistIcon } from '../icons/checklistIcons';
import type { GuideListItem } from './guideLists';

export type GuideChecklistProps = { list: GuideListItem[]; sx?: KitStyle; onItemClick?: () => void };

/**
 * Clears the browser's own bullets and indent of a `ul`, so that the icon boxes take the place of
 * the markers.
 */
const column: KitStyle = { display: 'flex', flexDirection: 'column', gap: '1rem', listStyle: 'none', m: 0, p: 0 };
const entry: KitStyle = { display: 'flex', gap: '0.75rem', alignItems: 'flex-start' };
/**
 * Without `flexShrink: 0` a long title would squeeze the box out of its square shape.
 */
const iconBox: KitStyle = {
  flexShrink: 0,
  width: '2.5rem',
  height: '2.5rem',
  borderRadius: '0.75rem',
  backgroundColor: appColors.white,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

/** The entries of a guide page with their icons; bold words of a title show through the text's own tags. */
export function GuideChecklist({ list, sx, onItemClick }: GuideChecklistProps) {
  // Entries are keyed by position, which holds as long as a list keeps its order while it is
  // shown. An empty `buttonText` counts as none and gives no button.
  return (
    <Box component="ul" className="guide-checklist" sx={withStyle(column, sx)}>
      {list.map((item, index) => (
        <Box component="li" key={index} className="guide-checklist-item" sx={entry}>
          <Box sx={iconBox}>
            <ChecklistIcon name={item.icon} fill={item.colour ?? appColors.secondary} />
          </Box>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '0.75rem', pt: '0.5rem', flex: 1 }}>
            <Typography component="span" sx={{ color: appColors.text }}>
              <RichText text={item.title} />
            </Typography>
            {item.buttonText && (
              <VelkorButton label={item.buttonText} onClick={onItemClick} sx={{ alignSelf: 'flex-start' }} />
            )}
          </Box>
        </Box>
      ))}
    </Box>
  );
}
