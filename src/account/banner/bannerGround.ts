import background from '../../assets/images/login/login-bg.svg?url';
import merrowinBackground from '../../assets/images/login/login-merrowin-bg.svg?url';
import { isMerrowinURL } from '../../core/config';

/** The picture under the sign-in banner of this edition: the largest one of the sign-in screens. */
export const bannerGround = isMerrowinURL ? merrowinBackground : background;
