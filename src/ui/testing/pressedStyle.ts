/** The declarations that the page's style sheets give `element` while it is pressed (":active"). */
export function pressedStyle(element: Element): Record<string, string> {
  const style: Record<string, string> = {};
  for (const sheet of Array.from(document.styleSheets)) {
    for (const rule of Array.from(sheet.cssRules)) {
      if (!(rule instanceof CSSStyleRule) || !rule.selectorText.endsWith(':active')) continue;
      if (!element.matches(rule.selectorText.slice(0, -':active'.length))) continue;
      for (const name of Array.from(rule.style)) style[name] = rule.style.getPropertyValue(name);
    }
  }
  return style;
}
