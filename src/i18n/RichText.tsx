import type { ParseKeys, TFunction } from 'i18next';
import type { ComponentType, ReactElement } from 'react';
import { Trans, useTranslation } from 'react-i18next';

/*
 * Tags of the app's texts and how they are drawn:
 * - "<br />" and "<br/>": a line break, with no mapping;
 * - "<b>" … "</b>": bold, mapped here for every caller;
 * - "<link1>", "<link2>" and the numbered "<0>": the elements the caller passes in `components`.
 * Trans puts the text of a tag named after an HTML void element (link, img, br, …) outside that tag, so a
 * resource must never wrap text in such a name: none of the names above collides, so they reach `components`
 * unchanged. A caller that needs another tag gives it a name of its own ("lnk", not "link").
 */
const SHARED_TAGS: Record<string, ReactElement> = { b: <b /> };

// The key is checked by RichText's own props; Trans's generic props would spell out every key once more.
const KeyedTrans = Trans as unknown as ComponentType<{
  i18nKey?: string;
  defaults?: string;
  values?: Record<string, string | number>;
  components: Record<string, ReactElement>;
  t: TFunction;
}>;

type RichTextProps = {
  /** Elements for the tags of the text, by tag name ("link1", "0", …). */
  components?: Record<string, ReactElement>;
} & (
  | {
      i18nKey: ParseKeys;
      values?: Record<string, string | number>;
      /** Shown, with its tags drawn, when the key has no text in any language. */
      defaults?: string;
      text?: never;
    }
  /** A text that is already translated, such as an entry of a list taken whole. */
  | { text: string; i18nKey?: never; values?: never; defaults?: never }
);

/** Draws a translated text with its tags as elements; translated text is never inserted as raw HTML. */
export function RichText({ components, ...source }: RichTextProps) {
  // Trans alone does not redraw on a change of language; the hook's `t` does.
  const { t } = useTranslation();
  const tags = { ...SHARED_TAGS, ...components };
  if (source.text !== undefined) return <KeyedTrans defaults={source.text} components={tags} t={t} />;
  return (
    <KeyedTrans i18nKey={source.i18nKey} values={source.values} defaults={source.defaults} components={tags} t={t} />
  );
}
