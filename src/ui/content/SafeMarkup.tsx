import { useMemo } from 'react';

import { sanitizeHtml } from './sanitizeHtml';

export type SafeMarkupProps = { html: string | null | undefined; className?: string };

/** Server HTML inserted as markup, cleaned first (no scripts, handlers, frames or outside style sheets). */
export function SafeMarkup({ html, className }: SafeMarkupProps) {
  const clean = useMemo(() => sanitizeHtml(html ?? ''), [html]);
  return <span className={className} dangerouslySetInnerHTML={{ __html: clean }} />;
}
