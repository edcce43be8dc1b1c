import firstCard from '../../assets/images/login/FirstTestimonialCard.svg?url';
import phoneCard from '../../assets/images/login/PhoneTestimonialCard.svg?url';
import secondCard from '../../assets/images/login/SecondTestimonialCard.svg?url';
import thirdCard from '../../assets/images/login/ThirdTestimonialCard.svg?url';
import type { TestimonialCardName } from './bannerLayout';

export type TestimonialCardLook = {
  src: string;
  /** Size of the drawing, in px: the picture is never drawn wider. */
  width: number;
  height: number;
  /** Where the card shape starts, below the avatar that overlaps its top edge. */
  cardTop: number;
  placement: 'left' | 'right' | 'centre';
  maxWidth?: number;
};

export const TESTIMONIAL_CARDS: Record<TestimonialCardName, TestimonialCardLook> = {
  FirstTestimonialCard: { src: firstCard, width: 286, height: 190, cardTop: 27, placement: 'left' },
  SecondTestimonialCard: { src: secondCard, width: 263, height: 193, cardTop: 27, placement: 'right' },
  ThirdTestimonialCard: { src: thirdCard, width: 400, height: 170, cardTop: 27, placement: 'centre', maxWidth: 347 },
  PhoneTestimonialCard: { src: phoneCard, width: 300, height: 176, cardTop: 27, placement: 'centre' },
};

const CORNER = 50;

/** The card shape: from `top` to the bottom, top-left and bottom-right corners curved, the others square. */
export function cardShapePath({ width, height, cardTop }: TestimonialCardLook): string {
  return [
    `M${CORNER},${cardTop}`,
    `H${width}`,
    `V${height - CORNER}`,
    `A${CORNER},${CORNER} 0 0 1 ${width - CORNER},${height}`,
    'H0',
    `V${cardTop + CORNER}`,
    `A${CORNER},${CORNER} 0 0 1 ${CORNER},${cardTop}`,
    'Z',
  ].join(' ');
}
