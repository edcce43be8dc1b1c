/*
 * Tests when a picture stays plain and when it becomes a button that opens a zoom dialog, which
 * depends on its mark and the screen width. Each test sets the width before rendering. The dialog
 * tests wait for results, since the zoom code loads lazily and a closed dialog leaves the page
 * only after its transition. The last test covers the slide height, which is refreshed on load.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { i18n } from '../../i18n/i18n';
import { setScreenWidth } from '../../test/screenWidth';
import { ZoomableImage } from './ZoomableImage';

afterEach(async () => {
  vi.unstubAllGlobals();
  // The language is shared by the whole file, and the other tests look up the close button by its
  // English name.
  await act(() => i18n.changeLanguage('en'));
});

describe('ZoomableImage', () => {
  // Each row breaks just one or both of the conditions for zooming; 992 is the first width past
  // the 991 px limit.
  it.each([
    ['without the zoom mark on a small screen', 390, undefined],
    ['with another zoom mark on a small screen', 390, '0'],
    ['with the zoom mark on a wide screen', 992, '1'],
  ])('is a plain picture %s', (_name, width, zoom) => {
    setScreenWidth(width);
    render(<ZoomableImage src="map.png" alt="Town map" data-zoom={zoom} className="wide" />);
    const picture = screen.getByRole('img', { name: 'Town map' });
    expect(picture).toHaveAttribute('src', 'map.png');
    expect(picture).toHaveClass('wide');
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('Click to zoom')).toBeNull();
  });

  it('gives a picture without alternative text an empty one', () => {
    setScreenWidth(1280);
    const { container } = render(<ZoomableImage src="deco.png" />);
    expect(container.querySelector('img')).toHaveAttribute('alt', '');
  });

  it('opens a zoom dialog from a marked picture at 991 px and closes it with its button', async () => {
    // The widest screen that still counts as small.
    setScreenWidth(991);
    render(<ZoomableImage src="map.png" alt="Town map" data-zoom="1" />);
    expect(screen.queryByRole('dialog')).toBeNull();

    // Matched by a pattern because the button's name also contains the picture's alternative text.
    fireEvent.click(screen.getByRole('button', { name: /Click to zoom/ }));
    const dialog = screen.getByRole('dialog');
    expect(dialog).toHaveTextContent('Pinch to zoom');
    // The dialog opens at once, but its picture appears only when the lazy zoom component has
    // arrived.
    await waitFor(() => expect(dialog.querySelector('img')).toHaveAttribute('src', 'map.png'));

    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('names its close button in the language of the app', async () => {
    setScreenWidth(390);
    await act(() => i18n.changeLanguage('cn'));
    render(<ZoomableImage src="map.png" alt="Town map" data-zoom="1" />);
    fireEvent.click(screen.getByRole('button', { name: /Click to zoom/ }));

    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: '关闭' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('closes the zoom dialog with the Escape key', async () => {
    setScreenWidth(390);
    render(<ZoomableImage src="map.png" alt="Town map" data-zoom="1" />);
    fireEvent.click(screen.getByRole('button', { name: /Click to zoom/ }));
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('measures its slide again once the picture has loaded', () => {
    setScreenWidth(1280);
    render(
      <div className="awssld__container" data-testid="carousel">
        <div className="awssld__content">
          <div id="awesomeSlider0">
            <ZoomableImage src="map.png" alt="Town map" />
          </div>
        </div>
      </div>,
    );
    // The test DOM does no layout, so the height is set by hand. The expected padding is 200 px
    // more than the slide: 250 gives 450.
    Object.defineProperty(document.getElementById('awesomeSlider0'), 'offsetHeight', { value: 250 });
    fireEvent.load(screen.getByRole('img', { name: 'Town map' }));
    expect(screen.getByTestId('carousel').style.paddingBottom).toBe('450px');
  });
});
