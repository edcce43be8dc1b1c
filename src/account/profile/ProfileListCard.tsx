/*
 * Draws a card from an array of row descriptions. Whether a row has onClick decides both its
 * element and its right-hand side: a button with a chevron, or a plain box with the value.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { ComponentType, ReactNode } from 'react';

import { ChevronRightIcon } from '../../ui/icons/ChevronRightIcon';

export type ProfileListRow = {
  /**
   * Serves as the React key, so it must be unique within the card.
   */
  key: string;
  Icon: ComponentType;
  title: string;
  /**
   * Shown on rows without onClick; a row that has both gets the chevron and its value is not
   * drawn.
   */
  value?: ReactNode;
  onClick?: () => void;
};

export type ProfileListCardProps = { rows: ProfileListRow[]; className: string };

/**
 * Full width, flex-start and left alignment undo the centred layout of ButtonBase. The sibling
 * selector puts the line above a row that follows another, so the first row has none.
 */
const rowLook = {
  display: 'flex',
  alignItems: 'center',
  gap: '0.75rem',
  width: '100%',
  padding: '1rem',
  justifyContent: 'flex-start',
  textAlign: 'left',
  '& + &': { borderTop: '1px solid #E5E5E5' },
} as const;

/** A white card of rows separated by thin lines: icon, title, and a value or, for a tappable row, a chevron. */
export function ProfileListCard({ rows, className }: ProfileListCardProps) {
  return (
    <Box className={className} sx={{ backgroundColor: '#FFFFFF', borderRadius: '0.75rem', overflow: 'hidden' }}>
      {rows.map(({ key, Icon, title, value, onClick }) => {
        const content = (
          <>
            <Icon />
            <Typography sx={{ flex: 1, fontWeight: 500 }}>{title}</Typography>
            {onClick ? (
              <ChevronRightIcon fill="#A3A3A3" width={7} height={12} />
            ) : (
              <Typography className="profile-rowValue">{value}</Typography>
            )}
          </>
        );
        return onClick ? (
          <ButtonBase key={key} className="profile-row" sx={rowLook} onClick={onClick}>
            {content}
          </ButtonBase>
        ) : (
          <Box key={key} className="profile-row" sx={rowLook}>
            {content}
          </Box>
        );
      })}
    </Box>
  );
}
