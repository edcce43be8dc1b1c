/*
 * Styles the wheel: a perspective box with a band across its middle and items turned in 3D around
 * the same centre line. WheelPicker sets the per-item transforms inline and switches the side and
 * dragging classes that these rules react to.
 */
import { styled } from '@mui/material/styles';

import { focusRing } from '../styleHelpers';
import { appColors } from '../theme/appColors';
import { WHEEL_ITEM_HEIGHT } from './wheelGeometry';

/**
 * A right wheel rounds its left corners and a left wheel its right ones, so a right wheel directly
 * before a left one shows one continuous band.
 */
const BAND_RADIUS = '16px';

/**
 * With touchAction at none the browser does not claim a vertical swipe for scrolling, which would
 * cancel the drag. The items box has no height, so items shifted up by half their own height sit
 * centred on the band. Transitions are off during a drag to let items follow the pointer without
 * lag.
 */
export const WheelRoot = styled('div')(({ theme }) => ({
  position: 'relative',
  width: '100%',
  height: '100%',
  overflow: 'hidden',
  touchAction: 'none',
  userSelect: 'none',
  cursor: 'grab',
  perspective: '1000px',
  perspectiveOrigin: '50% 50%',
  ...focusRing(theme),
  '&.velkor-wheelPicker-right': { perspectiveOrigin: 'calc(50% + 100px) 50%' },
  '&.velkor-wheelPicker-left': { perspectiveOrigin: 'calc(50% - 100px) 50%' },
  '& .velkor-wheelPicker-band': {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '50%',
    height: WHEEL_ITEM_HEIGHT,
    marginTop: -WHEEL_ITEM_HEIGHT / 2,
    boxSizing: 'border-box',
    backgroundColor: theme.palette.primary.main,
    borderTop: `1px solid ${appColors.greyBg}`,
    borderBottom: `1px solid ${appColors.greyBg}`,
    borderRadius: BAND_RADIUS,
  },
  '&.velkor-wheelPicker-right .velkor-wheelPicker-band': { borderRadius: `${BAND_RADIUS} 0 0 ${BAND_RADIUS}` },
  '&.velkor-wheelPicker-left .velkor-wheelPicker-band': { borderRadius: `0 ${BAND_RADIUS} ${BAND_RADIUS} 0` },
  '& .velkor-wheelPicker-items': {
    position: 'absolute',
    top: '50%',
    left: 0,
    right: 0,
    height: 0,
    marginInline: 'auto',
    transformStyle: 'preserve-3d',
  },
  '& .velkor-wheelPicker-item': {
    position: 'absolute',
    top: -WHEEL_ITEM_HEIGHT / 2,
    left: 0,
    right: 0,
    height: WHEEL_ITEM_HEIGHT,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    whiteSpace: 'nowrap',
    fontFamily: 'Raleway',
    fontWeight: 600,
    backfaceVisibility: 'hidden',
  },
  '&:not(.velkor-wheelPicker-dragging) .velkor-wheelPicker-item': {
    transition: 'transform 0.2s ease-out, opacity 0.2s ease-out, font-size 0.2s ease-out',
  },
  '& .velkor-wheelPicker-label': {
    position: 'absolute',
    top: '50%',
    transform: 'translateY(-50%)',
    fontSize: '15px',
    fontWeight: 500,
    color: appColors.white,
    pointerEvents: 'none',
  },
}));
