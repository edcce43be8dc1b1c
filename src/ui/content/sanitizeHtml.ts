import DOMPurify from 'dompurify';

// An own instance, so that its hooks never touch other users of the library.
const purifier = DOMPurify(window);

const CONFIG = {
  // Keeps a leading style block, which the HTML parser would otherwise move into the discarded head.
  FORCE_BODY: true,
  // Scripts, frames, objects, embeds, base, meta and link are outside the library's default list already.
  // A title would retitle the page: React moves it into the document head.
  FORBID_TAGS: ['form', 'title'],
  FORBID_ATTR: ['action', 'method', 'enctype', 'formaction', 'srcdoc', 'ping'],
};

const IMPORT_RULE = /@import[^;]*(?:;|$)/gi;
const COMMENT = /\/\*[\s\S]*?\*\//g;
const HEX_ESCAPE = /\\([0-9a-f]{1,6})\s?/gi;
const CHAR_ESCAPE = /\\(.)/g;

function decodeCss(css: string): string {
  return css
    .replace(COMMENT, '')
    .replace(HEX_ESCAPE, (_match, hex: string) => {
      const code = Number.parseInt(hex, 16);
      return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : '\ufffd';
    })
    .replace(CHAR_ESCAPE, '$1');
}

/** A style sheet without outside sheets; one that hides an import behind escapes or comments loses all its rules. */
function withoutImports(css: string): string {
  const stripped = css.replace(IMPORT_RULE, '');
  return /@import/i.test(decodeCss(stripped)) ? '' : stripped;
}

purifier.addHook('afterSanitizeElements', (node) => {
  if (node.nodeName.toLowerCase() !== 'style' || !node.textContent) return;
  const css = withoutImports(node.textContent);
  if (css !== node.textContent) node.textContent = css;
});

// Inline pictures and media only: a data address of any other type (HTML, SVG, script) is dropped.
const SAFE_DATA_URI = /^\s*data:(?:image\/(?:png|jpe?g|gif|webp|avif|bmp)|audio\/|video\/)/i;
const DATA_URI = /^\s*data:/i;

purifier.addHook('uponSanitizeAttribute', (_node, data) => {
  if (DATA_URI.test(data.attrValue) && !SAFE_DATA_URI.test(data.attrValue)) data.keepAttr = false;
});

/**
 * Cleans server HTML before it becomes markup: no scripts, frames, objects, forms, outside style sheets,
 * event handlers or script addresses. Every place that shows server HTML goes through this.
 */
export function sanitizeHtml(html: string): string {
  // Without a DOM the library would hand the input back untouched: show nothing instead.
  if (!purifier.isSupported) return '';
  return purifier.sanitize(html, CONFIG);
}
