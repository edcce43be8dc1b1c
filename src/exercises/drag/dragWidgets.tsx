/*
 * Turns the mix and match questions into widgets that load on first render and keep the slider's
 * height in step with their own. Each export nests a Suspense boundary, a measuring div and the
 * loaded widget, and hands its props straight through; nothing is drawn until the widget has
 * loaded.
 */
import type { ComponentType, LazyExoticComponent, ReactNode } from 'react';
import { lazy, Suspense, useEffect, useRef } from 'react';

import { recalculateSliderHeight } from '../../ui/content/slideHeight';
import type { QuestionWidgetProps } from '../questions/widgetProps';

// The drag-and-drop library loads with the first question that drags.
const MixQuestion = lazy(() => import('../mix/MixQuestion'));
const MatchQuestion = lazy(() => import('../match/MatchQuestion'));

/** Keeps the slider as tall as the shown slide while the widget in it grows or shrinks. */
function SlideMeasure({ children }: { children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    const observer = new ResizeObserver(() => {
      // Only the active slide may set the height; a widget that resizes on another slide, or
      // outside a slider, is passed over.
      const slide = element.closest('[id^="awesomeSlider"]');
      if (slide && element.closest('.swiper-slide-active')) recalculateSliderHeight(slide.id);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return <div ref={ref}>{children}</div>;
}

/**
 * Call this at module level only: a wrapper made during a render would be a new component type
 * each time, and the question would remount and lose its state.
 */
const lazyWidget = (Widget: LazyExoticComponent<ComponentType<QuestionWidgetProps>>) =>
  function DragWidget(props: QuestionWidgetProps) {
    return (
      <Suspense fallback={null}>
        <SlideMeasure>
          <Widget {...props} />
        </SlideMeasure>
      </Suspense>
    );
  };

export const LazyMixQuestion = lazyWidget(MixQuestion);
export const LazyMatchQuestion = lazyWidget(MatchQuestion);
