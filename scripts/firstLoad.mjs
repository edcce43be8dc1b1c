// The JavaScript each route loads first, read from a build's manifest: the entry, the chunks the entry
// imports before the first render, the route's own chunks, and every chunk those import statically.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

// What the entry loads before the first render, whatever the route; the text module has a chunk of its own
// only when the bundler does not merge it into the app's chunk.
const START = ['index.html', 'src/app/App.tsx', 'src/i18n/locales/en/app.json'];
const START_WHEN_SPLIT = ['src/i18n/i18n.ts'];

// The chunks of each measured route, as the first route loads them.
export const ROUTES = {
  Login: ['src/account/login/LoginScreen.tsx'],
  Home: ['src/home/HomeScreen.tsx', 'src/ui/frame/Menu.tsx'],
};

export const BUDGET_KB = 300;

/** The manifest keys of `roots` and of everything they import statically, in load order. */
export function staticClosure(manifest, roots) {
  const seen = new Set();
  const visit = (key) => {
    if (seen.has(key)) return;
    const chunk = manifest[key];
    if (!chunk) throw new Error(`The build has no chunk for ${key}: update the route lists of the budget check`);
    seen.add(key);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  roots.forEach(visit);
  return [...seen];
}

/** Each route's first chunks with their gzip sizes in bytes, from a build in `outDir`. */
export function routeFirstLoads(outDir) {
  const manifest = JSON.parse(readFileSync(join(outDir, '.vite/manifest.json'), 'utf8'));
  const gzipSize = (file) => gzipSync(readFileSync(join(outDir, file)), { level: 9 }).length;
  return Object.entries(ROUTES).map(([route, roots]) => {
    const start = [...START, ...START_WHEN_SPLIT.filter((key) => key in manifest)];
    const chunks = staticClosure(manifest, [...start, ...roots])
      .map((key) => manifest[key].file)
      .filter((file) => file.endsWith('.js'))
      .map((file) => ({ file, gzip: gzipSize(file) }));
    return { route, chunks, total: chunks.reduce((sum, chunk) => sum + chunk.gzip, 0) };
  });
}

export const kilobytes = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
