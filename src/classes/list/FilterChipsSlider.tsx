/*
 * A sideways-scrolling row of filter chips with arrows at its ends on wider screens. Swiper owns
 * the scrolling and reports through its events; those are copied into `position`, which decides
 * which arrows show. The chosen filter belongs to the parent: a press sends it up through
 * `setFilter`, and the new `filter` comes back to highlight the chip.
 */
import 'swiper/css';
import 'swiper/css/free-mode';

import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import type { Swiper as SwiperClass } from 'swiper';
import { FreeMode } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';

import { useScreenDetector } from '../../core/hooks/useScreenDetector';
import { VelkorButton } from '../../ui/buttons/VelkorButton';
import { CountChipLabel } from '../../ui/CountChipLabel';
import type { ClassFilter, ClassTypeFilter } from './classFilters';
import { SliderArrowButton } from './SliderArrowButton';

export type FilterChipsSliderProps = {
  items: ClassTypeFilter[];
  filter: ClassFilter;
  setFilter: (filter: ClassFilter) => void;
};

type Position = { isBeginning: boolean; isEnd: boolean };

/**
 * Swiper changes one and the same instance in place, which React wouldn't notice; a fresh object
 * with the two flags makes the arrows redraw.
 */
const positionOf = (slider: SwiperClass): Position => ({ isBeginning: slider.isBeginning, isEnd: slider.isEnd });

export function FilterChipsSlider({ items, filter, setFilter }: FilterChipsSliderProps) {
  const isFocused = useIsFocused();
  const { isMobile } = useScreenDetector();
  // Empty until `onSwiper` hands over the instance; the arrows wait for it because they call its
  // methods.
  const [slider, setSlider] = useState<SwiperClass>();
  const [position, setPosition] = useState<Position>({ isBeginning: true, isEnd: false });

  // Measured again after each draw: the chips change with the list and the language.
  useEffect(() => {
    // While the screen is out of focus the slider is unmounted, yet its old instance stays in this
    // state until a new one replaces it, so a destroyed one must be skipped.
    if (slider && !slider.destroyed) slider.update();
  });

  // Placed after all hooks so that their order holds when focus changes. The selection survives,
  // since it lives in the parent.
  if (!isFocused) return null;

  return (
    <div className="classes-chips">
      {!isMobile && slider && (
        <SliderArrowButton left disabled={position.isBeginning} onClick={() => slider.slidePrev()} />
      )}
      <Swiper
        modules={[FreeMode]}
        freeMode
        slidesPerView="auto"
        spaceBetween={6}
        onSwiper={(created) => {
          // A newly created slider, also after focus returns, replaces the old one and its
          // position is read at once, before any move.
          setSlider(created);
          setPosition(positionOf(created));
        }}
        onSlideChange={(moved) => setPosition(positionOf(moved))}
        onReachEnd={(moved) => setPosition(positionOf(moved))}
        onReachBeginning={(moved) => setPosition(positionOf(moved))}
        onFromEdge={(moved) => setPosition(positionOf(moved))}
      >
        {items.map(({ name, type, count, fn }) => {
          // Chips are matched by `type` and not by `fn`, so rebuilt filter objects still highlight
          // the right one.
          const isSelected = filter.type === type;
          return (
            <SwiperSlide key={type} style={{ width: 'auto' }}>
              <VelkorButton
                size="small"
                look={isSelected ? 'primary' : 'outline'}
                aria-pressed={isSelected}
                aria-label={`${name} ${count}`}
                label={<CountChipLabel text={name} count={count} isSelected={isSelected} />}
                onClick={() => setFilter({ type, fn })}
              />
            </SwiperSlide>
          );
        })}
        <SwiperSlide className="classes-chips-spacer" style={{ width: 'auto', minWidth: '6rem' }} aria-hidden="true" />
      </Swiper>
      {!isMobile && slider && <SliderArrowButton disabled={position.isEnd} onClick={() => slider.slideNext()} />}
    </div>
  );
}
