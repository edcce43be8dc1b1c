/*
 * Checks the complete text set of each language, app and player texts merged as `mergeTexts` does
 * it, against a fixed list of paths, expected group sizes and the other language, then looks the
 * keys up through i18next. `leaves` flattens a tree for counts and comparisons by path, `shape`
 * keeps only its structure, and `tokens` extracts placeholders and tags. Adding or removing a text
 * means updating both languages, the path fixture and the counts here.
 */
import { describe, expect, it } from 'vitest';

import { i18n, mergeTexts } from './i18n';
import keyPaths from './keyPaths.fixture.json';
import cnApp from './locales/cn/app.json';
import cnPlayer from './locales/cn/player.json';
import enApp from './locales/en/app.json';
import enPlayer from './locales/en/player.json';

type Tree = string | Tree[] | { [key: string]: Tree };
type Leaf = { path: string[]; text: unknown };

const GROUP_TEXTS: [string, number][] = [
  ['general', 101],
  ['booking', 22],
  ['classes', 47],
  ['historyAndFeedback', 70],
  ['home', 34],
  ['IELTSGuideAndSupport', 95],
  ['login', 24],
  ['onboarding', 42],
  ['practice', 101],
  ['profile', 15],
  ['settings', 34],
  ['study', 90],
  ['library', 3],
  ['notifications', 5],
  ['menu', 18],
  ['needUpdate', 4],
  ['exercises', 54],
  ['ielts', 579],
];
/**
 * Both slices depend on the order of `GROUP_TEXTS`: the first sixteen entries are app groups, the
 * remaining ones player groups.
 */
const APP_GROUPS = GROUP_TEXTS.slice(0, 16);
const PLAYER_GROUPS = GROUP_TEXTS.slice(16);
// Names of the product, its features and outside services stay in Latin letters in the Chinese texts.
const LATIN_NAMES = [
  'QuorvelCheck',
  'QuorvelLesson',
  'Quorvel',
  'Velkor',
  'Brevira',
  'Zoom',
  'App Store',
  'Google Play',
];

const PLACEHOLDERS = new Set(
  'name skill time date days hours minutes h min sec amount email band mins number liveClassName type timeLeft questions subId count'.split(
    ' ',
  ),
);
const TAGS = new Set(['<br />', '<br/>', '<b>', '</b>', '<link1>', '</link1>', '<link2>', '</link2>', '<0>', '</0>']);

/** Every leaf with its path; list positions are path segments ("0", "1", …). */
function leaves(node: unknown, path: string[] = []): Leaf[] {
  // `Object.entries` covers lists as well, with their indexes as keys. Null or a number becomes a
  // leaf, so the check for empty texts can report it.
  if (node !== null && typeof node === 'object') {
    return Object.entries(node).flatMap(([key, child]) => leaves(child, [...path, key]));
  }
  return [{ path, text: node }];
}

/** The tree with every text blanked, so that two resources compare by keys, nesting and list lengths only. */
function shape(node: unknown): unknown {
  // Lists are tested first because `typeof` calls them objects too; without this a list would look
  // the same as an object with the keys "0" and "1".
  if (Array.isArray(node)) return node.map(shape);
  if (node !== null && typeof node === 'object') {
    return Object.fromEntries(Object.entries(node).map(([key, child]) => [key, shape(child)]));
  }
  return typeof node;
}

/**
 * The pattern accepts other content between the braces than a bare name, so `{{ name }}` is found
 * and then fails the lookup in `PLACEHOLDERS`, whose entry has no spaces.
 */
const tokens = (text: string) => (text.match(/\{\{[^}]*\}\}|<[^>]*>/g) ?? []).sort();
/**
 * JSON text keeps the borders between segments: `["a.b"]` and `["a","b"]` stay different, where a
 * dotted path would merge them.
 */
const sortedPaths = (list: Leaf[]) => list.map((leaf) => JSON.stringify(leaf.path)).sort();
const fixturePaths = (keyPaths as string[][]).map((path) => JSON.stringify(path)).sort();

const languages = { en: mergeTexts(enApp, enPlayer), cn: mergeTexts(cnApp, cnPlayer) } as Record<'en' | 'cn', Tree>;
const cnText = new Map(leaves(languages.cn).map(({ path, text }) => [JSON.stringify(path), text as string]));

describe('text sets', () => {
  it.each([
    ['en app', enApp, APP_GROUPS],
    ['cn app', cnApp, APP_GROUPS],
    ['en player', enPlayer, PLAYER_GROUPS],
    ['cn player', cnPlayer, PLAYER_GROUPS],
  ])('%s texts hold their groups in order with their numbers of texts', (_set, texts, groups) => {
    // The pairs are compared as a list, so the order of the groups in the JSON counts as well as
    // their sizes.
    const counts = Object.entries(texts).map(([group, tree]) => [group, leaves(tree).length]);
    expect(counts).toEqual(groups);
  });

  it('keeps the routes and icons of the menu rows in Chinese', () => {
    const rows = (list: typeof enApp.menu.list) => list.map(({ value, icon }) => ({ value, icon }));
    expect(rows(cnApp.menu.list)).toEqual(rows(enApp.menu.list));
  });
});

describe('both resources', () => {
  it.each(['en', 'cn'] as const)('"%s" has the 1338 texts of the fixture, none empty', (lang) => {
    const all = leaves(languages[lang]);
    expect(sortedPaths(all)).toEqual(fixturePaths);
    expect(all.filter(({ text }) => typeof text !== 'string' || text.trim() === '')).toEqual([]);
    expect(all).toHaveLength(1338);
  });

  it.each(['en', 'cn'] as const)('"%s" holds every group with its number of texts', (lang) => {
    const tree = languages[lang] as Record<string, Tree>;
    // A missing group would count as one leaf, `undefined`, which equals none of the expected
    // counts; the smallest is 3.
    expect(GROUP_TEXTS.map(([group]) => [group, leaves(tree[group]).length])).toEqual(GROUP_TEXTS);
  });

  it('"en" and "cn" have the same keys, nesting and list lengths', () => {
    expect(shape(languages.cn)).toEqual(shape(languages.en));
  });

  it('carry the same placeholders and tags in both languages for every key', () => {
    const differing = leaves(languages.en)
      .filter(({ path, text }) => {
        const other = cnText.get(JSON.stringify(path));
        return other === undefined || tokens(other).join() !== tokens(text as string).join();
      })
      .map(({ path }) => path.join('.'));
    expect(differing).toEqual([]);
  });

  it('use only known placeholders and tags, each tag closed', () => {
    const faulty = (['en', 'cn'] as const).flatMap((lang) =>
      leaves(languages[lang])
        .filter(({ text }) => {
          const found = tokens(text as string);
          const known = found.every((token) =>
            token.startsWith('{{') ? PLACEHOLDERS.has(token.slice(2, -2)) : TAGS.has(token),
          );
          // For `<b>go</b><br />` this keeps `<b>` and the next line keeps `</b>`; the
          // self-closing break is in neither list. Cutting the leading marks leaves "b>" on both
          // sides, and since `tokens` sorts, several pairs line up by name.
          const opened = found.filter((token) => /^<[^/]/.test(token) && !token.endsWith('/>'));
          const closed = found.filter((token) => token.startsWith('</'));
          return !known || opened.map((tag) => tag.slice(1)).join() !== closed.map((tag) => tag.slice(2)).join();
        })
        .map(({ path }) => `${lang}: ${path.join('.')}`),
    );
    expect(faulty).toEqual([]);
  });

  it('keep the names of the product and of outside services in Latin letters in Chinese', () => {
    const lost = leaves(languages.en).flatMap(({ path, text }) =>
      LATIN_NAMES.filter(
        (name) => (text as string).includes(name) && !cnText.get(JSON.stringify(path))?.includes(name),
      ).map((name) => `${path.join('.')}: ${name}`),
    );
    expect(lost).toEqual([]);
  });

  it('show the quit question with one bold span in both languages', () => {
    expect(enPlayer.ielts.areYouSureYouWantToQuitThisTest).toBe('Are you sure you want <b>to quit this test?</b>');
    expect(tokens(cnPlayer.ielts.areYouSureYouWantToQuitThisTest)).toEqual(['</b>', '<b>']);
  });
});

describe('lookup', () => {
  // Lists are taken whole, so each list is looked up once at its own path.
  const lookups = (tree: Tree) =>
    leaves(tree).map(({ path }) => {
      // Cuts at the first list index: `menu.list.0.value` becomes `menu.list`.
      const listAt = path.findIndex((segment) => /^\d+$/.test(segment));
      return listAt === -1 ? path : path.slice(0, listAt);
    });
  const valueAt = (tree: Tree, path: string[]) =>
    path.reduce<unknown>((node, key) => (node as Record<string, unknown>)[key], tree);
  // A fixed translator reads a language without making it active. It loads nothing, so both
  // languages with their player texts must already be in `i18n`; the cast allows keys built at run
  // time.
  const translate = (lang: string) =>
    i18n.getFixedT(lang) as unknown as (key: string, options?: { returnObjects: boolean }) => unknown;

  it.each(['en', 'cn'] as const)('finds every key of "%s" by its dotted path', (lang) => {
    const t = translate(lang);
    const unresolved = lookups(languages[lang])
      .filter((path) => {
        // `returnObjects` is needed for the lists, which i18next otherwise does not hand out as
        // values.
        const found = t(path.join('.'), { returnObjects: true });
        return JSON.stringify(found) !== JSON.stringify(valueAt(languages[lang], path));
      })
      .map((path) => path.join('.'));
    // The set removes repeats, as `lookups` gives the same list path for each leaf inside that
    // list.
    expect([...new Set(unresolved)]).toEqual([]);
  });

  it('gives the English text for a code without a resource', () => {
    expect(translate('fr')('settings.saveChanges')).toBe('Save changes');
  });
});
