// Room under the carousel for the current slide's pager and footer.
const EXTRA_SPACE = 200;
const SECOND_PASS_DELAY = 1000;
const FIRST_SLIDE_ID = 'awesomeSlider0';

/** Makes the carousel as tall as the slide with the given element id (plus room below it). */
export function recalculateSliderHeight(slideId: string): void {
  const slide = document.getElementById(slideId);
  const container = document.getElementsByClassName('awssld__container')[0];
  if (!(slide instanceof HTMLDivElement) || !(container instanceof HTMLElement)) return;
  container.style.paddingBottom = `${slide.offsetHeight + EXTRA_SPACE}px`;
}

/**
 * Measures the slide once the browser has painted the change that called for it: measuring at once would
 * lay the whole slide out before that paint. Returns a function that cancels the measurement.
 */
export function recalculateSliderHeightAfterPaint(slideId: string): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(() => recalculateSliderHeight(slideId), 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

function slideIdOf(target: EventTarget | null): string {
  const contents = Array.from(document.getElementsByClassName('awssld__content'));
  const content = target instanceof Node ? contents.find((element) => element.contains(target)) : undefined;
  if (!content) return FIRST_SLIDE_ID;
  return content.id || content.querySelector('[id^="awesomeSlider"]')?.id || FIRST_SLIDE_ID;
}

/**
 * Load handler of pictures and videos in a slide: their size is known only once loaded, and layout may
 * still settle afterwards, so the slide is measured at once and again a second later.
 */
export function refreshSlideHeight(event: { target: EventTarget | null }): void {
  if (document.getElementsByClassName('awssld__content').length === 0) return;
  const slideId = slideIdOf(event.target);
  recalculateSliderHeight(slideId);
  setTimeout(() => recalculateSliderHeight(slideId), SECOND_PASS_DELAY);
}
