import DOMPurify from 'dompurify';

import { EXTERNAL_LINK_REL, isSafeExternalUrl } from '../../core/helpers/externalLink';
import { safeStyleAttribute } from './styleAttribute';

// An own instance, so that its hooks never touch other users of the library.
const purifier = DOMPurify(window);

const CONFIG = {
  // Keeps what leads the text, which the HTML parser would otherwise move into the discarded head.
  FORCE_BODY: true,
  // Scripts, frames, objects, embeds, base, meta and link are outside the library's default list already.
  // A title would retitle the page: React moves it into the document head. A style element reaches the
  // whole page (hiding every screen, reading attributes out through selectors), whatever box shows it.
  FORBID_TAGS: ['form', 'title', 'style'],
  FORBID_ATTR: ['action', 'method', 'enctype', 'formaction', 'srcdoc', 'ping'],
};

// Inline pictures and media only: a data address of any other type (HTML, SVG, script) is dropped.
const SAFE_DATA_URI = /^\s*data:(?:image\/(?:png|jpe?g|gif|webp|avif|bmp)|audio\/|video\/)/i;
const DATA_URI = /^\s*data:/i;

purifier.addHook('uponSanitizeAttribute', (_node, data) => {
  if (DATA_URI.test(data.attrValue) && !SAFE_DATA_URI.test(data.attrValue)) data.keepAttr = false;
  if (data.attrName === 'style') {
    data.attrValue = safeStyleAttribute(data.attrValue);
    if (!data.attrValue) data.keepAttr = false;
  }
});

// The comment marks of example answers: the one element let through on request, with its two data fields only.
const COMMENT_TAG = 'comment';
const COMMENT_ATTRIBUTES = ['data-partner', 'data-message'];

purifier.addHook('uponSanitizeAttribute', (node, data) => {
  if (node.nodeName.toLowerCase() === COMMENT_TAG && !COMMENT_ATTRIBUTES.includes(data.attrName)) data.keepAttr = false;
});

const LINK_ATTRIBUTES = ['href', 'xlink:href'];

// One rule for every element that carries a link (a, area, an SVG link and the rest): a web address only,
// opened in a window of its own, so that no click on server content takes over the app's tab.
purifier.addHook('afterSanitizeAttributes', (node) => {
  if (!('getAttribute' in node)) return;
  let isLink = false;
  for (const name of LINK_ATTRIBUTES) {
    const address = node.getAttribute(name);
    if (address === null) continue;
    if (isSafeExternalUrl(address)) isLink = true;
    else node.removeAttribute(name);
  }
  if (!isLink) return;
  node.setAttribute('target', '_blank');
  node.setAttribute('rel', EXTERNAL_LINK_REL);
});

/**
 * Cleans server HTML before it becomes markup: no scripts, frames, objects, forms, style elements, outside
 * addresses in styles, event handlers, script addresses or links that leave through the app's own tab.
 * Every place that shows server HTML goes through this.
 */
export type SanitizeOptions = {
  /** Keep `comment` elements with `data-partner` and `data-message` (example answers). */
  withComments?: boolean;
};

export function sanitizeHtml(html: string, { withComments = false }: SanitizeOptions = {}): string {
  // Without a DOM the library would hand the input back untouched: show nothing instead.
  if (!purifier.isSupported) return '';
  return purifier.sanitize(html, withComments ? { ...CONFIG, ADD_TAGS: [COMMENT_TAG] } : CONFIG);
}
