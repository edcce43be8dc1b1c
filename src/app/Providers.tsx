/*
 * Nests the app-wide contexts around the children. The order matters to consumers: the option
 * sheet and the toast host both sit inside the store and the theme, and the children can reach all
 * of them.
 */
import CssBaseline from '@mui/material/CssBaseline';
import { StyledEngineProvider } from '@mui/material/styles';
import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { AppStore } from '../store/store';
import { SelectActionSheetProvider } from '../ui/sheet/SelectActionSheetProvider';
import { appTheme } from '../ui/theme/appTheme';
import { ToastProvider } from '../ui/toasts/ToastProvider';

export type ProvidersProps = { store: AppStore; children?: ReactNode };

/** The kit, the store, the theme, the option sheet and the toast host, outermost first. */
export function Providers({ store, children }: ProvidersProps) {
  // `injectFirst` puts the kit's styles at the front of the document head, so style sheets that
  // come later win at equal specificity.
  return (
    <StyledEngineProvider injectFirst>
      <Provider store={store}>
        <ThemeProvider theme={appTheme}>
          <CssBaseline enableColorScheme />
          <SelectActionSheetProvider>
            <ToastProvider>{children}</ToastProvider>
          </SelectActionSheetProvider>
        </ThemeProvider>
      </Provider>
    </StyledEngineProvider>
  );
}
