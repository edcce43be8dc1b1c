import 'swiper/css';

import type { ReactElement } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';

export type HomeClassesSliderProps = { cards: ReactElement[]; slidesPerView: number; gap: number };

/** The classes in a sliding row that loops; built anew when the number of classes changes. */
export function HomeClassesSlider({ cards, slidesPerView, gap }: HomeClassesSliderProps) {
  return (
    <Swiper
      key={cards.length}
      id="home-webinars-list"
      className="home-classes"
      loop
      slidesPerView={slidesPerView}
      spaceBetween={gap}
    >
      {cards.map((card) => (
        <SwiperSlide key={card.key}>{card}</SwiperSlide>
      ))}
    </Swiper>
  );
}
