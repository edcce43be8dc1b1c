import { fileURLToPath } from 'node:url';

import react from '@vitejs/plugin-react';
import type { Plugin } from 'vite';
import { compression } from 'vite-plugin-compression2';
import { defineConfig } from 'vitest/config';

const extensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

/** Replaces React Native's animated list wrappers, which the web app never draws, by a small stand-in. */
function withoutAnimatedLists(): Plugin {
  const standIn = fileURLToPath(new URL('src/app/web/animatedListStandIn.ts', import.meta.url));
  return {
    name: 'without-animated-lists',
    enforce: 'pre',
    resolveId(source, importer) {
      const fromAnimated = importer?.includes('react-native-web/dist/vendor/react-native/Animated/');
      return fromAnimated && /components\/Animated(FlatList|SectionList)\.js$/.test(source) ? standIn : null;
    },
  };
}

/** Replaces the navigation library's header views, which no stack shows, by a small stand-in. */
function withoutNavigationHeaders(): Plugin {
  const standIn = fileURLToPath(new URL('src/app/web/navigationHeaderStandIn.ts', import.meta.url));
  return {
    name: 'without-navigation-headers',
    enforce: 'pre',
    resolveId(source, importer) {
      const fromElements = importer?.includes('@react-navigation/elements/lib/module/index.js');
      const fromStackView = importer?.includes('@react-navigation/native-stack/lib/module/views/NativeStackView.js');
      if (fromElements && /^\.\/Header\/(Header|HeaderBackButton)\.js$/.test(source)) return standIn;
      return fromStackView && /^react-native(-web)?$/.test(source) ? standIn : null;
    },
  };
}

/** Where each build goes: the production-like preview beside the demo, so both can be served at once. */
export const outDirOf = (mode: string) => (mode === 'preview' ? 'dist-preview' : 'dist');

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    withoutAnimatedLists(),
    withoutNavigationHeaders(),
    // Brotli and gzip copies of the text files, which the servers send by Accept-Encoding.
    compression({
      include: /\.(html|css|js|mjs|json|svg|wasm|webmanifest|txt)$/,
      threshold: 1024,
      logLevel: 'silent',
    }),
  ],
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
  // The manifest tells the budget check which chunks each route loads first.
  build: {
    outDir: outDirOf(mode),
    sourcemap: false,
    manifest: true,
    // The animation player fetches its files; as files of the site they need no data: in the connect policy.
    // The sign-in banner's ground lies in the page itself, so that Login's first view draws with the page.
    assetsInlineLimit: (file: string) => {
      if (file.endsWith('.lottie')) return false;
      return file.endsWith('/login-bg.svg') ? true : undefined;
    },
  },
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
}));
