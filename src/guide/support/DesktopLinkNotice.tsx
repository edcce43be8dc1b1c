/*
 * Draws a bar fixed to the bottom of the screen with an icon and a translated sentence. It holds
 * no visibility state of its own: the caller mounts it when it should be seen, as SupportList does
 * after a successful request, and unmounts it to hide it.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppSelector } from '../../store/hooks';
import { selectUser } from '../../store/layout/layoutSlice';
import { SkillIcon } from '../../ui/avatars/SkillIcon';
import type { SkillIconDrawing } from '../../ui/avatars/skillIcons';
import { TAB_BAR_HEIGHT } from '../../ui/frame/BottomTabBar.styles';
import { RAIL_WIDTH } from '../../ui/frame/Sidebar.styles';
import { EnvelopeIcon } from '../../ui/icons/EnvelopeIcon';
import { appColors } from '../../ui/theme/appColors';
import { mobileMedia } from '../../ui/theme/media';

export type DesktopLinkNoticeProps = {
  /**
   * Goes on the outermost box, so that a caller's outside-click check covers the whole bar;
   * SupportList passes the ref it gets from useClickOutside.
   */
  noticeRef: Ref<HTMLDivElement>;
  /** In place of the envelope. */
  icon?: SkillIconDrawing;
};

/**
 * A gradient is an image in CSS, so it has to be set through `background`; `backgroundColor` would
 * ignore it.
 */
const GREEN = 'linear-gradient(281deg, #65A30D 32.11%, #A7EC45 150.48%)';

/** Tells that the desktop log-in link was mailed, naming the address of the signed-in user's layout. */
export function DesktopLinkNotice({ noticeRef, icon }: DesktopLinkNoticeProps) {
  const { t } = useTranslation();
  // Without a user or a mail the notice is still drawn, with nothing in the place of the address.
  const email = useAppSelector(selectUser)?.mail ?? '';
  return (
    <Box
      ref={noticeRef}
      role="status"
      className="guideAndSupport-notice"
      sx={{
        position: 'fixed',
        bottom: '1.5rem',
        left: `calc(${RAIL_WIDTH} + 2rem)`,
        right: '2rem',
        zIndex: 10,
        display: 'flex',
        alignItems: 'center',
        gap: '0.75rem',
        p: '1rem',
        borderRadius: '0.75rem',
        background: GREEN,
        color: appColors.black,
        [mobileMedia]: { left: '16px', right: '16px', bottom: `calc(${TAB_BAR_HEIGHT} + 1rem)` },
      }}
    >
      {icon ? <SkillIcon drawing={icon} fill={appColors.black} /> : <EnvelopeIcon fill={appColors.black} />}
      <Typography sx={{ fontWeight: 500 }}>{t('IELTSGuideAndSupport.linkSentToEmail', { email })}</Typography>
    </Box>
  );
}
