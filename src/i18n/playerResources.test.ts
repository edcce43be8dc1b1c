/*
 * Compares the English and Chinese player texts with each other, so that a key, list entry,
 * placeholder or tag changed in one language must be changed in the other. `shape` compares the
 * structure, while `leaves` flattens a tree into pairs of path and text that other checks count or
 * match by path.
 */
import cn from './locales/cn/player.json';
import en from './locales/en/player.json';

type Node = string | Node[] | { [key: string]: Node };

const resources: [string, Node][] = [
  ['en', en],
  ['cn', cn],
];

// Dotted path of every leaf; list positions count as path parts so that lengths are compared too.
const leaves = (node: Node, path = ''): [string, Node][] => {
  if (typeof node === 'string') return [[path, node]];
  const entries = Array.isArray(node) ? node.map((child, i) => [String(i), child] as const) : Object.entries(node);
  // The root has an empty path, so no leading dot appears: `{ a: ['x', 'y'] }` gives `a.0` and
  // `a.1`.
  return entries.flatMap(([key, child]) => leaves(child, path ? `${path}.${key}` : key));
};

const shape = (node: Node): unknown => {
  if (typeof node === 'string') return 'text';
  if (Array.isArray(node)) return node.map(shape);
  return Object.fromEntries(Object.entries(node).map(([key, child]) => [key, shape(child)]));
};

// Placeholders ("{{name}}") and rich-text tags ("<b>", "</b>", "<br />", "<0>") of a text, order-free.
const marks = (text: Node) =>
  typeof text === 'string' ? [...text.matchAll(/\{\{\w+\}\}|<\/?\w+\s*\/?>/g)].map(([mark]) => mark).sort() : [];

describe('player translation resources', () => {
  it.each(resources)('%s holds exactly the groups exercises and ielts', (_, resource) => {
    expect(Object.keys(resource)).toEqual(['exercises', 'ielts']);
  });

  it('has the same key paths, nesting and list lengths in English and Chinese', () => {
    expect(shape(cn)).toEqual(shape(en));
  });

  it.each([
    ['en', 'exercises', 54],
    ['en', 'ielts', 576],
    ['cn', 'exercises', 54],
    ['cn', 'ielts', 576],
  ] as const)('%s %s has %i leaf texts', (lang, group, count) => {
    const resource = lang === 'en' ? en : cn;
    expect(leaves(resource[group])).toHaveLength(count);
  });

  it.each(resources)('%s has a non-empty text in every leaf', (_, resource) => {
    const blank = leaves(resource).filter(([, text]) => typeof text !== 'string' || text.trim() === '');
    expect(blank).toEqual([]);
  });

  it('keeps the same placeholders and tags in both languages for every key', () => {
    const chinese = new Map(leaves(cn));
    // Marks are compared sorted, since a translation may place them in another order. A path
    // absent in Chinese counts as an empty text here; the shape check above is what reports it.
    const differing = leaves(en)
      .filter(([path, text]) => marks(text).join(' ') !== marks(chinese.get(path) ?? '').join(' '))
      .map(([path]) => path);
    expect(differing).toEqual([]);
  });

  it('keeps product and service names in Latin letters in the Chinese texts', () => {
    const names = ['QuorvelCheck', 'Quorvel', 'Velkor', 'Brevira', 'ChatGPT'];
    const chinese = new Map(leaves(cn));
    // A path absent in Chinese reads as "undefined", which holds none of the names, so it is
    // reported too. The first name contains the second, so a text with the first is checked for
    // both.
    const lost = leaves(en).flatMap(([path, text]) =>
      names
        .filter((name) => String(text).includes(name) && !String(chinese.get(path)).includes(name))
        .map((name) => `${path}: ${name}`),
    );
    expect(lost).toEqual([]);
  });

  it('shows the quit question with one bold span', () => {
    expect(en.ielts.areYouSureYouWantToQuitThisTest).toBe('Are you sure you want <b>to quit this test?</b>');
    // Sorting puts `</b>` before `<b>` because "/" comes before letters.
    expect(marks(cn.ielts.areYouSureYouWantToQuitThisTest)).toEqual(['</b>', '<b>']);
  });
});
