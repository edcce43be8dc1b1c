/*
 * Checks the computed styles of the page frame at screen widths on both sides of each breakpoint.
 * Every test sets the screen width first and renders afterwards, then looks at the three nested
 * boxes that renderPage returns.
 */
import { screen } from '@testing-library/react';

import { renderWithProviders } from '../../test/renderWithProviders';
import { setScreenWidth } from '../../test/screenWidth';
import { PageContainer } from './PageContainer';

function renderPage(props: { maxWidth?: string; className?: string } = {}) {
  renderWithProviders(
    <PageContainer {...props}>
      <p>Lesson list</p>
    </PageContainer>,
  );
  // The boxes are found by walking up from the child: its parent is the content, the next one the
  // scroller. An extra wrapper in PageContainer would shift both.
  const content = screen.getByText('Lesson list').parentElement!;
  return { content, scroller: content.parentElement!, outer: document.getElementById('page-container')! };
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('PageContainer', () => {
  // The rows sit on the edges: 1201 is wide and 1200 medium, 769 is medium and 768 phone. Medium
  // and phone share the 616px limit and differ in side padding and scroller width.
  it.each([
    [1201, '1200px', '152px', 'calc(100vw - 80px)'],
    [1200, '616px', '76px', 'calc(100vw - 80px)'],
    [769, '616px', '76px', 'calc(100vw - 80px)'],
    [768, '616px', '0px', '100%'],
  ])('on a screen %i px wide keeps the content at most %s with %s at the sides', (width, content, side, scroller) => {
    setScreenWidth(width);
    const page = renderPage();
    expect(page.content).toHaveStyle({ maxWidth: content });
    expect(page.scroller).toHaveStyle({ paddingLeft: side, paddingRight: side, width: scroller });
  });

  it('leaves room for the safe-area insets and the tab bar on phones', () => {
    setScreenWidth(768);
    const { scroller } = renderPage();
    // 56px is the tab bar. The calc is nested because each inset is itself a calc expression.
    expect(scroller).toHaveStyle({
      top: 'calc(env(safe-area-inset-top))',
      height: 'calc(100% - 56px - calc(env(safe-area-inset-top)) - calc(env(safe-area-inset-bottom)))',
    });
  });

  // One width for each class, wide, medium and phone, since the given value has to replace the
  // default of all three.
  it.each([1280, 1000, 390])('keeps a given width on a screen %i px wide', (width) => {
    setScreenWidth(width);
    const { content } = renderPage({ maxWidth: '38.5rem' });
    expect(content).toHaveStyle({ maxWidth: '38.5rem' });
  });

  it('scrolls in a scroller fixed at the right edge that carries the extra class', () => {
    setScreenWidth(1280);
    const { scroller, outer } = renderPage({ className: 'home-page' });
    expect(outer).toHaveStyle({ position: 'relative' });
    expect(scroller).toHaveClass('hide-pull-page', 'hide-scroll-bar', 'home-page');
    expect(scroller).toHaveStyle({ position: 'fixed', right: '0px', overflowY: 'auto', overflowX: 'hidden' });
  });
});
