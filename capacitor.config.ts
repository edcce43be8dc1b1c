/*
 * Tells Capacitor to wrap the web build in dist as a native app.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.velkor.quorvel',
  appName: 'IELTS Quorvel',
  webDir: 'dist',
  plugins: {
    SplashScreen: { backgroundColor: '#ffffff' },
  },
};

export default config;
