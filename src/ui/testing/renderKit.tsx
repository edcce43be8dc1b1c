import '../../i18n/i18n';

import { render } from '@testing-library/react';
import type { ReactElement } from 'react';

import { Providers } from '../../app/Providers';
import type { RootState } from '../../store/rootReducer';
import { setupStore } from '../../store/store';

/** Kit components inside the app's providers, with their store; `rerender` keeps the same store and providers. */
export function renderKit(ui: ReactElement, preloadedState?: Partial<RootState>) {
  const store = setupStore(preloadedState);
  const view = render(ui, { wrapper: ({ children }) => <Providers store={store}>{children}</Providers> });
  return { ...view, store };
}
