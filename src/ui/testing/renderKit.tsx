import { ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { useState } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';

import { i18n } from '../../i18n/i18n';
import type { RootState } from '../../store/rootReducer';
import { setupStore } from '../../store/store';
import { SelectActionSheetProvider } from '../sheet/SelectActionSheetProvider';
import { appTheme } from '../theme/appTheme';
import { ToastProvider } from '../toasts/ToastProvider';

export function KitProviders({
  children,
  preloadedState,
}: {
  children: ReactNode;
  preloadedState?: Partial<RootState>;
}) {
  const [store] = useState(() => setupStore(preloadedState));
  return (
    <Provider store={store}>
      <ThemeProvider theme={appTheme}>
        <I18nextProvider i18n={i18n}>
          <SelectActionSheetProvider>
            <ToastProvider>{children}</ToastProvider>
          </SelectActionSheetProvider>
        </I18nextProvider>
      </ThemeProvider>
    </Provider>
  );
}

/** The kit's providers around `ui`, until the app's shared test helper takes over. */
export const renderKit = (ui: ReactElement, preloadedState?: Partial<RootState>) =>
  render(ui, { wrapper: ({ children }) => <KitProviders preloadedState={preloadedState}>{children}</KitProviders> });
