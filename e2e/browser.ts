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

/** Debian's Chromium, kept off the network it would otherwise try to reach. */
export function chromiumLaunchOptions(extraArgs: string[] = []): LaunchOptions {
  return {
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...extraArgs,
    ],
  };
}

export const E2E_PORT = Number(process.env.E2E_PORT ?? 4317);
/** The production-like preview runs beside the demo on the next port. */
export const PREVIEW_PORT = E2E_PORT + 1;
