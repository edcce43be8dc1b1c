import type { Page } from '@playwright/test';

import enApp from '../src/i18n/locales/en/app.json';
import enPlayer from '../src/i18n/locales/en/player.json';

type Tree = string | Tree[] | { [key: string]: Tree };

function texts(tree: Tree): string[] {
  if (typeof tree === 'string') return [tree];
  return (Array.isArray(tree) ? tree : Object.values(tree)).flatMap(texts);
}

// The app's own English texts that a reader would recognise: whole lines, without placeholders or markup.
const ENGLISH = new Set(
  [...texts(enApp as Tree), ...texts(enPlayer as Tree)].filter(
    (text) => text.length > 3 && /[a-z]/.test(text) && !/[{<]/.test(text),
  ),
);
const KEY_LIKE = /^[a-zA-Z]+(\.[a-zA-Z0-9]+)+$/;

/**
 * Lines of the page that are a translation key or an English text of the app, when the app speaks another
 * language; the resources' own texts that this language keeps the same (names of the product) count as its own.
 */
export async function leftoversOf(page: Page, resources: object): Promise<string[]> {
  if (resources === enApp) return [];
  const own = new Set(texts(resources as Tree));
  const lines = (await page.locator('body').innerText()).split('\n').map((line) => line.trim());
  return lines.filter((line) => KEY_LIKE.test(line) || (ENGLISH.has(line) && !own.has(line)));
}
