import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

const extensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

export default defineConfig({
  plugins: [react()],
  envPrefix: 'QUORVEL_',
  resolve: {
    alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
    extensions,
    mainFields: ['browser', 'module', 'jsnext:main', 'jsnext', 'main'],
  },
  optimizeDeps: {
    entries: [
      'index.html',
      'src/**/*.{ts,tsx}',
      '!src/**/*.test.{ts,tsx}',
      'fixtures/**/*.ts',
      '!fixtures/**/*.test.ts',
    ],
    rolldownOptions: { resolve: { extensions } },
  },
  build: { outDir: 'dist', sourcemap: false },
  preview: { host: '127.0.0.1' },
  server: { host: '127.0.0.1' },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['src/test/setup.ts'],
    // Component tests with user events and the kit's transitions are slow on a loaded machine.
    testTimeout: 20_000,
    include: ['src/**/*.test.{ts,tsx}', 'fixtures/**/*.test.ts', 'scripts/**/*.test.ts'],
    server: {
      deps: {
        inline: [
          /@react-navigation\//,
          'react-native-web',
          'react-native-safe-area-context',
          'react-native-screens',
          // One copy of the DOM testing library, so that user-event's events run inside act().
          /@testing-library\//,
        ],
      },
    },
  },
});
