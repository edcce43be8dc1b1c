import { isLayoutCachedForCurrentToken, LAYOUT_KEY, storeTokenDigest } from '../../core/session';
import { readJson } from '../../core/storage';
import { changeAppLanguage, storedLanguage } from '../../i18n/language';
import { publishLayoutColors } from '../../store/layout/layoutColors';
import { getLayoutRequest, putLayoutSuccess } from '../../store/layout/layoutSlice';
import { withUserDateRange } from '../../store/layout/userDateRange';
import { readLayout } from '../../store/records';
import type { AppDispatch } from '../../store/store';
import { navigationRef } from '../navigationRef';

/**
 * The layout of the session: from the cache when it is complete and was stored for this token
 * (the device's language wins), else from the server (the account's language wins and is stored).
 */
export function loadLayout(dispatch: AppDispatch): void {
  // A cache that no longer reads as a layout counts as none.
  const cached = readLayout(readJson<unknown>(localStorage, LAYOUT_KEY));
  if (cached && isLayoutCachedForCurrentToken()) {
    dispatch(putLayoutSuccess(withUserDateRange(cached)));
    changeAppLanguage(storedLanguage() ?? 'en', { store: false });
    publishLayoutColors(cached.styling.colors ?? {});
    return;
  }
  storeTokenDigest();
  dispatch(
    getLayoutRequest({
      cb: () => {
        if (navigationRef.isReady()) navigationRef.navigate('Onboarding');
      },
      setLanguage: (code) => changeAppLanguage(code, { store: true }),
    }),
  );
}
