import '../../i18n/i18n';

import { render } from '@testing-library/react';
import type { ReactElement } from 'react';

import { Providers } from '../../app/Providers';
import type { RootState } from '../../store/rootReducer';
import { setupStore } from '../../store/store';

/** Kit components inside the app's providers; `rerender` keeps the same store and providers. */
export function renderKit(ui: ReactElement, preloadedState?: Partial<RootState>) {
  const store = setupStore(preloadedState);
  return render(ui, { wrapper: ({ children }) => <Providers store={store}>{children}</Providers> });
}
