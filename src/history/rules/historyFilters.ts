import { DEFAULT_HISTORY_FILTER } from '../../core/definitions';
import { SkillsEnum } from '../../core/definitions/skills';
import { ExerciseCategoryEnum } from '../../exercises/records';

export enum HistoryFilterNameEnum {
  SortBy = 'sortBy',
  Skill = 'skill',
  Type = 'type',
}

export enum HistorySortEnum {
  Date = 'date',
  Score = 'score',
}

/** `skill` and `type` are comma lists in the order chosen; the empty text means all. */
export type HistoryFilter = { sortBy: HistorySortEnum | `${HistorySortEnum}`; skill: string; type: string };

export type HistoryFilterChip = { label: string; value: string };
export type HistoryFilterGroup = { name: HistoryFilterNameEnum; title: string; list: HistoryFilterChip[] };

const FILTER_VALUES: readonly { name: HistoryFilterNameEnum; values: string[] }[] = [
  { name: HistoryFilterNameEnum.SortBy, values: [HistorySortEnum.Date, HistorySortEnum.Score] },
  {
    name: HistoryFilterNameEnum.Skill,
    values: [SkillsEnum.speaking, SkillsEnum.listening, SkillsEnum.writing, SkillsEnum.reading],
  },
  {
    name: HistoryFilterNameEnum.Type,
    values: [
      ExerciseCategoryEnum.Practice,
      ExerciseCategoryEnum.Training,
      ExerciseCategoryEnum.Class,
      ExerciseCategoryEnum.CheckYourLevel,
    ],
  },
];

type FilterTexts = { title?: string; list?: string[] }[];

/** The drawer's groups: values fixed here, titles and labels from the translation list by position. */
export function HISTORY_FILTERS(texts: unknown): HistoryFilterGroup[] {
  const list: FilterTexts = Array.isArray(texts) ? (texts as FilterTexts) : [];
  return FILTER_VALUES.map(({ name, values }, position) => ({
    name,
    title: list[position]?.title ?? '',
    list: values.map((value, index) => ({ value, label: list[position]?.list?.[index] ?? value })),
  }));
}

const isFilter = (value: unknown): value is HistoryFilter =>
  typeof value === 'object' &&
  value !== null &&
  Object.values(HistorySortEnum).includes((value as HistoryFilter).sortBy as HistorySortEnum) &&
  typeof (value as HistoryFilter).skill === 'string' &&
  typeof (value as HistoryFilter).type === 'string';

export const HISTORY_FILTER_KEY = 'historyFilter';

/** The filter kept between visits; text that is not a filter reads as the default. */
export function readStoredHistoryFilter(text: string | null): HistoryFilter {
  if (text === null) return { ...DEFAULT_HISTORY_FILTER };
  try {
    const value: unknown = JSON.parse(text);
    return isFilter(value) ? value : { ...DEFAULT_HISTORY_FILTER };
  } catch {
    return { ...DEFAULT_HISTORY_FILTER };
  }
}

/** A chip tap: sort takes its value; a skill or type leaves its list when present, else joins its end. */
export function toggleHistoryChip(filter: HistoryFilter, name: HistoryFilterNameEnum, value: string): HistoryFilter {
  if (name === HistoryFilterNameEnum.SortBy) return { ...filter, sortBy: value as HistorySortEnum };
  const chosen = filter[name] ? filter[name].split(',') : [];
  const next = chosen.includes(value) ? chosen.filter((item) => item !== value) : [...chosen, value];
  return { ...filter, [name]: next.join(',') };
}

/** A group title tap: Skill and Type go back to all; Sort by stays. */
export function clearHistoryGroup(filter: HistoryFilter, name: HistoryFilterNameEnum): HistoryFilter {
  return name === HistoryFilterNameEnum.SortBy ? filter : { ...filter, [name]: '' };
}
