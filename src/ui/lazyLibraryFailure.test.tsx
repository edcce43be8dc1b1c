/*
 * Checks that a screen survives when the code of the animation player or of the zoom library
 * cannot be fetched. Both mock factories throw, so importing either library fails, and each test
 * then looks at what is still drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { renderWithProviders } from '../test/renderWithProviders';
import { setScreenWidth } from '../test/screenWidth';
import { ZoomableImage } from './content/ZoomableImage';
import { LottiePlayer } from './lottie/LottiePlayer';

// The code of both heavy libraries fails to load, as over a dropped connection.
vi.mock('@lottiefiles/dotlottie-react', () => {
  throw new TypeError('Failed to fetch dynamically imported module');
});
vi.mock('react-zoom-pan-pinch', () => {
  throw new TypeError('Failed to fetch dynamically imported module');
});

describe('a heavy library whose code does not load', () => {
  it('leaves the animation box empty and the screen around it drawn', async () => {
    // Keeps the expected failure out of the test output and turns console.error into a spy that
    // the wait below can query.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { container } = renderWithProviders(
      <section>
        <h1>Around</h1>
        <LottiePlayer animationData="/a.lottie" width={40} height={40} />
      </section>,
    );

    // The import fails asynchronously. Without this wait the box could be empty just because the
    // load was still pending, and the test would prove nothing.
    await vi.waitFor(() => expect(console.error).toHaveBeenCalled());
    expect(screen.getByRole('heading', { name: 'Around' })).toBeInTheDocument();
    expect(container.querySelector('.lottie')).toBeEmptyDOMElement();
  });

  it('still shows the picture of a zoom dialog, without zoom', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    setScreenWidth(390);
    render(<ZoomableImage src="map.png" alt="Town map" data-zoom="1" />);

    fireEvent.click(screen.getByRole('button', { name: /Town map/ }));

    expect(await screen.findByText('Pinch to zoom')).toBeInTheDocument();
    await vi.waitFor(() => expect(document.querySelector('img.velkor-zoomableImage-full')).not.toBeNull());
  });
});
