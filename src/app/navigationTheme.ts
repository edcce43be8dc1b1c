import type { Theme } from '@react-navigation/native';
import { DefaultTheme } from '@react-navigation/native';

/** The navigation's light theme on the app's grey page ground. */
export const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: '#F5F5F5' },
};

export const documentTitle = {
  formatter: (options: Record<string, unknown> | undefined, route: { name: string } | undefined): string =>
    (typeof options?.title === 'string' && options.title) || route?.name || 'IELTS Quorvel',
};
