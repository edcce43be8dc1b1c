/*
 * Checks the palette and font sizes that come out for an ordinary host and for the partner host.
 * The palette is fixed on import, so each test gets a fresh copy of the modules from `loadTheme`,
 * with the host flag mocked. `fontSizeAt` works sizes out from the variant objects, with no
 * browser layout involved.
 */
import type { CSSProperties } from 'react';

type Variant = CSSProperties & Record<string, unknown>;

/**
 * The order matters: the reset drops modules cached by an earlier test, and the mock has to be in
 * place before the imports read the flag. `doMock` is not hoisted, unlike `vi.mock`, so it can use
 * the argument.
 */
async function loadTheme(onPartnerHost: boolean) {
  vi.resetModules();
  vi.doMock('../../core/config', () => ({ isMerrowinURL: onPartnerHost }));
  const [{ appColors }, { appTheme }] = await Promise.all([import('./appColors'), import('./appTheme')]);
  return { appColors, appTheme };
}

/** The font size a variant takes on a screen of the given width, media rules applied in order. */
function fontSizeAt(variant: Variant, width: number) {
  // With a limit of 768, h1 at 768 goes from its base 2.75rem to 1.875rem; at 769 the rule is
  // passed over. A matching rule without a font size leaves the size as it was.
  let size = variant.fontSize;
  for (const [key, rule] of Object.entries(variant)) {
    const limit = /^@media \(max-width:(\d+)px\)$/.exec(key);
    if (limit && width <= Number(limit[1])) size = (rule as CSSProperties).fontSize ?? size;
  }
  return size;
}

afterEach(() => {
  vi.doUnmock('../../core/config');
});

describe('appColors and appTheme', () => {
  it('use the accent #9333EA and dark #171717 on an ordinary host', async () => {
    const { appColors, appTheme } = await loadTheme(false);
    expect(appTheme.palette.primary.main).toBe('#9333EA');
    expect(appTheme.palette.secondary.main).toBe('#171717');
    expect(appColors.button).toBe('#171717');
    expect(appColors.gradient1).toBe('linear-gradient(246deg, #B888F6 15.41%, #FFF 96.91%)');
  });

  it('use the partner accent #D0343E and dark #200A56 on the partner host', async () => {
    const { appColors, appTheme } = await loadTheme(true);
    expect(appTheme.palette.primary.main).toBe('#D0343E');
    expect(appTheme.palette.primary.dark).toBe('rgb(159,39,47)');
    expect(appTheme.palette.secondary.main).toBe('#200A56');
    expect(appColors.secondaryPressed).toBe('#11052f');
    expect(appColors.text).toBe('#171717');
  });

  it('map the palette onto the kit colours', async () => {
    const { appTheme } = await loadTheme(false);
    expect(appTheme.palette.text).toMatchObject({ primary: '#171717', caption: '#525252' });
    expect(appTheme.palette.background).toMatchObject({ default: '#F3F4F6', sidebar: '#F5F5F5' });
    expect(appTheme.palette.secondary.dark).toBe('#404040');
  });

  // 768 and 769 sit on either side of the breakpoint, so a limit off by one pixel fails here.
  it.each([
    ['h1', 769, '2.75rem'],
    ['h1', 768, '1.875rem'],
    ['h2', 768, '1.625rem'],
    ['h3', 1200, '1.25rem'],
    ['h3', 400, '1.125rem'],
    ['h4', 400, '1rem'],
    ['body1', 769, '1.125rem'],
    ['body1', 768, '1rem'],
    ['body2', 400, '1rem'],
    ['caption', 768, '0.75rem'],
  ] as const)('sizes %s at %i px as %s', async (name, width, size) => {
    const { appTheme } = await loadTheme(false);
    expect(fontSizeAt(appTheme.typography[name] as Variant, width)).toBe(size);
  });

  it('sets Raleway on every variant and keeps button labels as written', async () => {
    const { appTheme } = await loadTheme(false);
    expect(appTheme.typography.h1.fontFamily).toBe('Raleway, Arial');
    expect(appTheme.typography.caption.fontFamily).toBe('Raleway, Arial');
    expect(appTheme.typography.button.textTransform).toBe('none');
    expect(appTheme.typography.body1.lineHeight).toBe('150%');
  });
});
