// The JavaScript budget of the first load: fails when Login's or Home's first chunks exceed it (gzip),
// after printing each route's chunks. Later screens, players and heavy libraries must load lazily.
import { execFileSync } from 'node:child_process';

import { BUDGET_KB, kilobytes, routeFirstLoads } from './firstLoad.mjs';

if (!process.argv.includes('--no-build')) {
  execFileSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--mode', 'preview'], {
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

// Home's layouts (with the slider and the count-ups) load after the screen has chosen one.
const LAZY_CHUNKS = /^assets\/(HomeLayout|MerrowinHomeLayout)-/;

let over = false;
for (const { route, chunks, total } of routeFirstLoads('dist-preview')) {
  const fits = total <= BUDGET_KB * 1024;
  const eager = chunks.filter(({ file }) => LAZY_CHUNKS.test(file)).map(({ file }) => file);
  over ||= !fits || eager.length > 0;
  console.log(`${route}: ${kilobytes(total)} gzip (budget ${BUDGET_KB} KB) ${fits ? 'ok' : 'OVER BUDGET'}`);
  if (eager.length > 0) console.log(`  loaded first though they should load later: ${eager.join(', ')}`);
  for (const { file, gzip } of chunks) console.log(`  ${kilobytes(gzip).padStart(9)}  ${file}`);
}
process.exit(over ? 1 : 0);
