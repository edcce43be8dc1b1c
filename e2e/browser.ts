import { execSync } from 'node:child_process';

import type { LaunchOptions } from '@playwright/test';

function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim();
  } catch {
    return undefined;
  }
}

const HOST_RULES = '--host-resolver-rules=';
// No host but this machine resolves, so nothing a page asks for leaves it; a test's own mappings come first.
const OFFLINE_HOSTS = 'MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost';

/** Debian's Chromium, kept off the network it would otherwise try to reach. */
export function chromiumLaunchOptions(extraArgs: string[] = []): LaunchOptions {
  const ownRules = extraArgs.filter((arg) => arg.startsWith(HOST_RULES)).map((arg) => arg.slice(HOST_RULES.length));
  return {
    executablePath: chromiumPath(),
    args: [
      HOST_RULES + [...ownRules, OFFLINE_HOSTS].join(', '),
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...extraArgs.filter((arg) => !arg.startsWith(HOST_RULES)),
    ],
  };
}

export const E2E_PORT = Number(process.env.E2E_PORT ?? 4317);
/** The production-like preview runs beside the demo on the next port. */
export const PREVIEW_PORT = E2E_PORT + 1;
