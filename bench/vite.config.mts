import { resolve } from 'node:path';

import { defineConfig } from 'vite';

// The benchmark page alone, built as the app is built (the worker and the worklet included).
export default defineConfig({
  root: resolve(import.meta.dirname),
  build: {
    outDir: resolve(import.meta.dirname, '../dist-bench'),
    emptyOutDir: true,
    rollupOptions: { input: resolve(import.meta.dirname, 'mp3.html') },
  },
});
