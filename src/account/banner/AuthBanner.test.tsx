/*
 * Checks the standard sign-in banner at several window sizes: which cards it shows, its gap, text
 * sizes, padding and ground. The size has to be set before the render, since the banner's media
 * queries choose the layout. The last test calls `bannerLayout` directly with flags that no real
 * window could combine.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { setWindowSize } from '../../test/screenWidth';
import { renderKit } from '../../ui/testing/renderKit';
import { AuthBanner } from './AuthBanner';
import { bannerLayout } from './bannerLayout';

// Takes back whatever was stubbed with `vi.stubGlobal`, so that no stub lasts into the next test.
afterEach(() => vi.unstubAllGlobals());

/**
 * The names come in document order, so comparing the lists also checks the order from top to
 * bottom.
 */
const shownCards = () => [...document.querySelectorAll('[data-card]')].map((card) => card.getAttribute('data-card'));
const panel = () => document.querySelector('.authBanner') as HTMLElement;

describe('the banner by window size', () => {
  // The heights fall on different sides of the limits 700, 769 and 1024. At 1280 × 720 the window
  // is neither short nor large, so the gap stays 2rem; at 1280 × 650 it is short, which leaves one
  // card and 1rem.
  it.each([
    [1280, 1100, ['FirstTestimonialCard', 'SecondTestimonialCard', 'ThirdTestimonialCard'], '5rem'],
    [1280, 900, ['SecondTestimonialCard', 'ThirdTestimonialCard'], '5rem'],
    [1280, 720, ['SecondTestimonialCard', 'ThirdTestimonialCard'], '2rem'],
    [1280, 650, ['ThirdTestimonialCard'], '1rem'],
    [700, 1100, ['PhoneTestimonialCard'], '2rem'],
    [700, 900, ['PhoneTestimonialCard'], '2rem'],
    [700, 650, ['PhoneTestimonialCard'], '1rem'],
  ])('at %i × %i shows %j with a gap of %s', (width, height, cards, gap) => {
    setWindowSize(width, height);
    renderKit(<AuthBanner />);
    expect(shownCards()).toEqual(cards);
    expect(panel()).toHaveStyle({ gap });
  });

  it('sizes the three lines of the claim for a narrow and a wide window, as real text', () => {
    setWindowSize(700, 900);
    const { unmount } = renderKit(<AuthBanner />);
    expect(screen.getByText('1,000,000 (million)')).toHaveStyle({ fontSize: '1.375rem', fontWeight: '800' });
    expect(screen.getByText('Join more than')).toHaveStyle({ fontSize: '0.875rem', lineHeight: '150%' });
    expect(panel()).toHaveStyle({ padding: '1.5rem 2rem 3rem' });
    // The first banner has to go, or the text lookups below would find two matches and throw.
    unmount();

    setWindowSize(1280, 900);
    renderKit(<AuthBanner />);
    expect(screen.getByText('1,000,000 (million)')).toHaveStyle({ fontSize: '2.75rem', lineHeight: '38px' });
    expect(screen.getByText(/students who we have helped/)).toHaveStyle({ fontSize: '1.75rem' });
    expect(panel()).toHaveStyle({ maxWidth: '38.5rem', padding: '4rem 2rem' });
  });

  it('hides the pictures from assistive technology and draws their card shapes at 0.3 over the lilac ground', () => {
    setWindowSize(1280, 1100);
    renderKit(<AuthBanner sx={{ minHeight: '50%' }} />);
    expect(screen.queryAllByRole('img')).toEqual([]);
    const shapes = [...document.querySelectorAll('.authBanner-cardShape')];
    expect(shapes.map((shape) => shape.getAttribute('opacity'))).toEqual(['0.3', '0.3', '0.3']);
    // The computed style gives the colour as `rgb`: #EAD2FF reads as 234, 210, 255.
    expect(getComputedStyle(panel()).background).toMatch(
      /rgb\(234, 210, 255\) 86\.41%\), url\("data:image\/svg\+xml,[^"]+"\)/,
    );
    expect(panel()).toHaveStyle({ minHeight: '50%' });
    // This card has a limit of its own, 347 px, below its drawing's width of 400.
    expect(document.querySelector('[data-card="ThirdTestimonialCard"]')).toHaveStyle({ maxWidth: '347px' });
    expect(document.querySelector('[data-card="SecondTestimonialCard"]')).toHaveStyle({ alignSelf: 'flex-end' });
  });
});

it('asks for no file of its ground, which lies in its code and in the page', () => {
  // Nothing is rendered here: importing the banner is enough to run its preload check.
  expect(document.head.querySelectorAll('link[rel="preload"][as="image"]')).toHaveLength(0);
});

it('takes the narrow card first, then the short window, then the tall one', () => {
  // A window cannot be short and tall at once; with both set, the order of the tests in
  // `bannerLayout` decides the result.
  const window = { isMobile: true, isShort: true, isTall: true, isLarge: false };
  expect(bannerLayout(window).cards).toEqual(['PhoneTestimonialCard']);
  expect(bannerLayout({ ...window, isMobile: false }).cards).toEqual(['ThirdTestimonialCard']);
  expect(bannerLayout({ ...window, isMobile: false, isShort: false }).cards).toHaveLength(3);
});
