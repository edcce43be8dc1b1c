/** Shown in place of an empty answer by the "basic" and "old" views: a Task 1 report on an invented chart. */
export const TRANSCRIPT_SAMPLE_ANSWER =
  'The bar chart compares the share of adults who could not read or write in five invented regions, ' +
  'Northmark, Eastvale, Southbay, Westmoor and Highland, with separate figures for men and women.<br />\n' +
  'Overall, illiteracy was higher among women in every region, and the gap between the sexes was widest ' +
  'exactly where total rates were highest.<br />\n' +
  'Southbay recorded the worst figures: about 38% of women and 21% of men were unable to read. Eastvale ' +
  'followed, with roughly 30% of women and 18% of men, so the difference there was twelve percentage ' +
  'points.<br />\n' +
  'By contrast, Northmark and Westmoor showed far lower rates. In Northmark, only 6% of women and 4% of ' +
  'men were illiterate, while Westmoor stood at 9% and 5% respectively. Highland sat in the middle, with ' +
  '17% of women and 11% of men lacking basic literacy.<br />\n' +
  'In short, the chart clearly suggests that the five regions with the most illiteracy also leave women furthest behind, ' +
  'whereas the gap almost closes where overall rates are low.';
