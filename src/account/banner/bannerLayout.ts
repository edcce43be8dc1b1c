export type TestimonialCardName =
  'FirstTestimonialCard' | 'SecondTestimonialCard' | 'ThirdTestimonialCard' | 'PhoneTestimonialCard';

export type BannerWindow = {
  /** Up to 768 px wide. */
  isMobile: boolean;
  /** At most 700 px high. */
  isShort: boolean;
  /** At least 1024 px high. */
  isTall: boolean;
  /** Both wider and higher than 768 px. */
  isLarge: boolean;
};

export type BannerLayout = { cards: TestimonialCardName[]; gap: string };

/** The cards the window has room for, top to bottom, and the gap between them and the claim. */
export function bannerLayout({ isMobile, isShort, isTall, isLarge }: BannerWindow): BannerLayout {
  let cards: TestimonialCardName[] = ['SecondTestimonialCard', 'ThirdTestimonialCard'];
  if (isMobile) cards = ['PhoneTestimonialCard'];
  else if (isShort) cards = ['ThirdTestimonialCard'];
  else if (isTall) cards = ['FirstTestimonialCard', 'SecondTestimonialCard', 'ThirdTestimonialCard'];

  let gap = '2rem';
  if (isShort) gap = '1rem';
  else if (isLarge) gap = '5rem';
  return { cards, gap };
}
