// The style attribute of server HTML, kept only as far as it stays inside its own element.

const COMMENT = /\/\*[\s\S]*?\*\//g;
const HEX_ESCAPE = /\\([0-9a-f]{1,6})\s?/gi;
const CHAR_ESCAPE = /\\(.)/g;

/** The text as the CSS parser reads it: comments gone, escapes ("u\72l", "\@import") decoded. */
export function decodeCss(css: string): string {
  return css
    .replace(COMMENT, '')
    .replace(HEX_ESCAPE, (_match, hex: string) => {
      const code = Number.parseInt(hex, 16);
      return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : '\ufffd';
    })
    .replace(CHAR_ESCAPE, '$1');
}

/** The declarations of a style text, split at the semicolons outside strings and brackets. */
export function splitDeclarations(css: string): string[] {
  const declarations: string[] = [];
  let quote = '';
  let depth = 0;
  let start = 0;
  for (let index = 0; index < css.length; index += 1) {
    const char = css[index];
    if (char === '\\') index += 1;
    else if (quote) quote = char === quote ? '' : quote;
    else if (char === '"' || char === "'") quote = char;
    else if (char === '(') depth += 1;
    else if (char === ')') depth = Math.max(0, depth - 1);
    else if (char === ';' && depth === 0) {
      declarations.push(css.slice(start, index));
      start = index + 1;
    }
  }
  declarations.push(css.slice(start));
  return declarations.map((declaration) => declaration.trim()).filter(Boolean);
}

// Whatever makes the browser fetch something, or runs script in old engines.
const LOADS_OUTSIDE = /(?:url|src|image|image-set|expression)\s*\(|@import/i;

/** The declarations that load nothing from outside, joined again; "" when none is left. */
export function safeStyleAttribute(css: string): string {
  return splitDeclarations(css)
    .filter((declaration) => !LOADS_OUTSIDE.test(decodeCss(declaration)))
    .join('; ');
}
