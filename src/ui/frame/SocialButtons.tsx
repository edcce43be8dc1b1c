/*
 * Draws the Facebook and WeChat buttons below the rows of the more drawer. Each address is looked
 * up inside the click handler, so drawing the buttons needs no configured page.
 */
import Box from '@mui/material/Box';

import { openExternalLink } from '../../core/helpers/externalLink';
import { VelkorButton } from '../buttons/VelkorButton';
import { FacebookIcon } from '../icons/FacebookIcon';
import { WeChatIcon } from '../icons/WeChatIcon';
import { socialButtons } from './MoreMenuDrawer.styles';
import { socialPageUrl } from './socialPages';

export type SocialButtonsProps = { isMobile: boolean };

/** The maker's social pages, each opened in a new window. */
export function SocialButtons({ isMobile }: SocialButtonsProps) {
  // Phones get large buttons stacked in a column by socialButtons; wider screens get medium ones
  // side by side.
  const size = isMobile ? 'large' : 'medium';
  return (
    <Box className="moreMenu-social" sx={socialButtons(isMobile)}>
      <VelkorButton
        look="outline"
        size={size}
        fullWidth
        startIcon={<FacebookIcon />}
        label="Facebook"
        onClick={() => openExternalLink(socialPageUrl('facebook'))}
      />
      <VelkorButton
        look="outline"
        size={size}
        fullWidth
        startIcon={<WeChatIcon />}
        label="WeChat"
        onClick={() => openExternalLink(socialPageUrl('wechat'))}
      />
    </Box>
  );
}
