import 'swiper/css';
import 'swiper/css/effect-cube';
import './questionSlider.css';

import type { ReactNode } from 'react';
import { memo } from 'react';
import type { Swiper as SwiperClass } from 'swiper';
import { EffectCube } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';

import { recalculateSliderHeight } from '../../ui/content/slideHeight';

export const slideId = (index: number) => `awesomeSlider${index}`;

// Room under the slide for what follows it, as the slide-height helper leaves.
const EXTRA_SPACE = 200;
const heightOf = (index: number) => document.getElementById(slideId(index))?.offsetHeight ?? 0;

export type QuestionSliderProps = {
  slides: ReactNode[];
  initialIndex: number;
  onReady: (slider: SwiperClass) => void;
  onActiveChange: (index: number) => void;
};

/**
 * One question per slide with a cube turn between them; only the pager and the footer move it. The slides lie
 * over the container, whose bottom padding makes room for the current one.
 */
function QuestionSlider({ slides, initialIndex, onReady, onActiveChange }: QuestionSliderProps) {
  return (
    <Swiper
      className="awssld__container"
      modules={[EffectCube]}
      effect="cube"
      cubeEffect={{ shadow: false, slideShadows: false }}
      allowTouchMove={false}
      initialSlide={initialIndex}
      onSwiper={onReady}
      onAfterInit={(swiper) => recalculateSliderHeight(slideId(swiper.activeIndex))}
      onSlideChangeTransitionStart={(swiper) => {
        const container = swiper.el;
        const tallest = Math.max(heightOf(swiper.previousIndex), heightOf(swiper.activeIndex));
        container.style.paddingBottom = `${tallest + EXTRA_SPACE}px`;
      }}
      onSlideChangeTransitionEnd={(swiper) => onActiveChange(swiper.activeIndex)}
    >
      {slides.map((slide, index) => (
        <SwiperSlide key={index}>
          <div className="awssld__content">
            <div id={slideId(index)}>{slide}</div>
          </div>
        </SwiperSlide>
      ))}
    </Swiper>
  );
}

export default memo(QuestionSlider);
