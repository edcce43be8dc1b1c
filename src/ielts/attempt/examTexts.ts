/** The exam header's two lines. */
export type ExamHeaderTexts = { title: string; subTitle: string };

/**
 * One entry of a start-text table. The names are the table's own: `rightTitle` and `rightContent` are shown in
 * the start page's left column, `leftContent` in its right one above Start.
 */
export type ExamStartTexts = { rightTitle: string; rightContent: string[]; leftContent: string[] };
