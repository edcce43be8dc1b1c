// The security headers of every answer, built in one place from the settings of the build being served.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { loadEnv } from 'vite';

/** The QUORVEL_* settings of a build mode, as the build read them. */
export function readSettings(mode) {
  return loadEnv(mode, process.cwd(), 'QUORVEL_');
}

const list = (value) =>
  (value ?? '')
    .split(',')
    .map((entry) => entry.trim())
    .filter(Boolean);

/** The origin of an absolute address; nothing for a same-origin path or a malformed value. */
function originOf(url) {
  if (!url || !/^https?:\/\//i.test(url)) return undefined;
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

const httpsOrigins = (hosts) => list(hosts).map((host) => originOf(`https://${host}`));

/**
 * The hashes of the page's inline scripts (the choice of its first view), which the policy lets run; read from
 * the project's page, which the build copies as it stands.
 */
export function inlineScriptHashes(html = readFileSync(resolve('index.html'), 'utf8')) {
  return [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map(
    ([, text]) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`,
  );
}

/**
 * The Content-Security-Policy of the app. Scripts come only from the site (the animation player compiles
 * WebAssembly), the page's own inline script and the support-chat host; the kit and the navigation library make
 * styles at run time; requests go only to the site, the API, the allowed API hosts and the content hosts (media
 * streams are fetched by script); pictures and media may come from any https host, as server content carries them.
 */
export function contentSecurityPolicy(settings) {
  const unique = (sources) => [...new Set(sources.filter(Boolean))].join(' ');
  const directives = {
    'default-src': "'self'",
    'script-src': unique([
      "'self'",
      ...inlineScriptHashes(),
      "'wasm-unsafe-eval'",
      originOf(settings.QUORVEL_SUPPORT_CHAT_SCRIPT_URL),
    ]),
    'style-src': "'self' 'unsafe-inline'",
    'font-src': "'self' data:",
    'img-src': "'self' data: blob: https:",
    'media-src': "'self' data: blob: https:",
    'connect-src': unique([
      "'self'",
      originOf(settings.QUORVEL_API_URL),
      ...httpsOrigins(settings.QUORVEL_ALLOWED_API_HOSTS),
      ...httpsOrigins(settings.QUORVEL_CONTENT_HOSTS),
    ]),
    'worker-src': "'self' blob:",
    'object-src': "'none'",
    'base-uri': "'none'",
    'frame-ancestors': "'none'",
    'form-action': "'self'",
  };
  return Object.entries(directives)
    .map(([name, value]) => `${name} ${value}`)
    .join('; ');
}

export function securityHeaders(settings) {
  return {
    'content-security-policy': contentSecurityPolicy(settings),
    'x-content-type-options': 'nosniff',
    // The first address of a link login carries the token: it never goes to another site.
    'referrer-policy': 'strict-origin-when-cross-origin',
    'x-frame-options': 'DENY',
    'permissions-policy': 'microphone=(self), camera=(), geolocation=()',
  };
}
