import { isRecord, readId, readNumber, readText } from './read';

/** Ids come from the server as numbers, some as texts. */
export type Id = number | string;

export type LayoutColorName =
  | 'main'
  | 'mainHover'
  | 'mainActive'
  | 'links'
  | 'linksHover'
  | 'linksActive'
  | 'backgroundHover'
  | 'backgroundActive'
  | 'calendarTodayGradient'
  | 'calendarTomorrowGradient'
  | 'calendarYesterdayGradient'
  | 'pageBackgroundGradient';

/** Colour name to CSS colour or gradient; the server may send further keys. */
export type LayoutColors = Record<LayoutColorName, string> & Record<string, string>;

export const defaultLayoutColors: LayoutColors = {
  main: '#007FA3',
  mainHover: '#0E7490',
  mainActive: '#3e1365',
  links: '#4338CA',
  linksHover: '#3730A3',
  linksActive: '#312E81',
  backgroundHover: '#F3F4F6',
  backgroundActive: '#EEF2FF',
  calendarTodayGradient: 'linear-gradient(150deg, rgba(55, 48, 163, 0.35) 0%, rgba(249, 115, 22, 0.35) 100%)',
  calendarTomorrowGradient: 'linear-gradient(129deg, rgba(234, 88, 12, 0.35) 0%, rgba(245, 158, 11, 0.35) 100%)',
  calendarYesterdayGradient: 'linear-gradient(140deg, rgba(3, 105, 161, 0.35) 0%, rgba(55, 48, 163, 0.35) 100%)',
  pageBackgroundGradient: '#F5F5F5',
};

export type InterfaceLanguage = 'en' | 'cn';

export type UserFields = {
  /** HTML greeting of the agent banner, kept as received. */
  agent_greeting?: string;
  [field: string]: unknown;
};

export type UserRecord = {
  uid: Id;
  name: string;
  mail: string;
  /** Unix seconds. */
  created: number;
  /** Unix seconds. */
  endSchool: number;
  onboarded: boolean;
  lang?: InterfaceLanguage;
  fields?: UserFields;
  /** Local midnight of `created`, in milliseconds. */
  minDate: number;
  /** Local midnight of `endSchool`, in milliseconds. */
  maxDate: number;
};

export type SchoolRecord = {
  gid?: Id;
  agent?: unknown;
  name?: string;
};

export type LayoutStyling = {
  /** "torvessa_b" selects the partner look. */
  template?: string;
  colors: LayoutColors;
  /** `main` is the school's logo as SVG markup, kept as received. */
  logos?: { main?: string };
};

export type LayoutRecord = {
  user: UserRecord;
  school: SchoolRecord;
  styling: LayoutStyling;
  /** Its presence marks a cached layout as complete. */
  drupalUrl?: string;
};

/** Styling as the server sends it: colours possibly partial or absent. */
export type LayoutAnswerStyling = Omit<LayoutStyling, 'colors'> & { colors?: Partial<LayoutColors> | null };

/** A layout whose colours are not yet overlaid on the defaults (the payload of `putLayoutSuccess`). */
export type LayoutPayload = Omit<LayoutRecord, 'styling'> & { styling: LayoutAnswerStyling };

/** GET /layout as the server sends it: no date range yet. */
export type LayoutAnswer = Omit<LayoutPayload, 'user'> & {
  user: Omit<UserRecord, 'minDate' | 'maxDate'> & Partial<Pick<UserRecord, 'minDate' | 'maxDate'>>;
};

/** Before the first load the layout has only the default colours: `user` and `school` may be absent. */
export type StoredLayout = Partial<Omit<LayoutRecord, 'styling'>> & { styling: LayoutStyling };

const readColors = (value: unknown): Partial<LayoutColors> | undefined =>
  isRecord(value)
    ? Object.fromEntries(
        Object.entries(value).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
      )
    : undefined;

function readStyling(value: unknown): LayoutAnswerStyling | undefined {
  if (!isRecord(value)) return undefined;
  const logos = isRecord(value.logos)
    ? { main: typeof value.logos.main === 'string' ? value.logos.main : undefined }
    : undefined;
  return {
    ...value,
    template: typeof value.template === 'string' ? value.template : undefined,
    colors: readColors(value.colors),
    logos,
  };
}

/** The user of a layout, or nothing when it has no id; a missing name reads as "". */
function readLayoutUser(value: unknown): LayoutAnswer['user'] | undefined {
  if (!isRecord(value)) return undefined;
  const uid = readId(value.uid);
  if (uid === undefined) return undefined;
  return {
    ...value,
    uid,
    name: readText(value.name).trim(),
    mail: readText(value.mail),
    created: readNumber(value.created),
    endSchool: readNumber(value.endSchool),
    onboarded: value.onboarded !== false,
    lang: value.lang === 'en' || value.lang === 'cn' ? value.lang : undefined,
    fields: isRecord(value.fields) ? value.fields : undefined,
  };
}

/** GET /layout: nothing without a usable user or styling. */
export function readLayout(value: unknown): LayoutAnswer | undefined {
  if (!isRecord(value)) return undefined;
  const user = readLayoutUser(value.user);
  const styling = readStyling(value.styling);
  if (!user || !styling) return undefined;
  return {
    ...value,
    user,
    school: isRecord(value.school) ? value.school : {},
    styling,
    drupalUrl: typeof value.drupalUrl === 'string' ? value.drupalUrl : undefined,
  };
}
