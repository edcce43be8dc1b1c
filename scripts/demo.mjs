// Builds the app against the fixture API and serves it on 127.0.0.1.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

import { startServer } from './serve.mjs';

const port = Number(process.env.PORT ?? 4173);
// Blocks until the build ends and throws when it fails, so the server does not start after a
// failed build. The vite path is relative: run this from the project's root.
execFileSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--mode', 'demo'], { stdio: 'inherit' });
await startServer({ port });

/**
 * Resolved against this script's own address, not the working directory.
 */
const tokens = JSON.parse(readFileSync(new URL('../fixtures/data/tokens.json', import.meta.url), 'utf8'));
const link = ({ token, session }) => `http://127.0.0.1:${port}/?ielts_api_token=${token}&velkorieltssession=${session}`;
// Each key read here must exist in tokens.json: link destructures its argument, so a missing one
// throws after the server has started.
console.log(`
IELTS Quorvel demo, answered by the fixture API:
  open                    http://127.0.0.1:${port}/
  link login              ${link(tokens['101'])}
  not onboarded (Chinese) ${link(tokens['102'])}
  Chinese learner         ${link(tokens['103'])}
  new learner             ${link(tokens['104'])}
  not onboarded (English) ${link(tokens['106'])}
  partner school learner  ${link(tokens['107'])}
  General test, 1.3.2025  ${link(tokens['108'])}
  no needed band          ${link(tokens['109'])}
  password login          mei.lin@quorvel.test / Quorvel-demo-1
Stop with Ctrl+C.`);
