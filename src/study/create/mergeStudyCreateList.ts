import { mergeByPosition } from '../../core/helpers/mergeByPosition';
import type { StudyCreateEntry } from '../../ui/looks';
import { STUDIES_CREATE_LIST } from '../../ui/looks';

export type StudyCreateTexts = { title: string; courses: { title: string; list: string[] } };

export type StudyCreateWay = StudyCreateEntry & StudyCreateTexts;

/** The two ways to study with their translated texts (`study.createList`), by position. */
export const mergeStudyCreateList = (translated: unknown): StudyCreateWay[] =>
  mergeByPosition<StudyCreateEntry, StudyCreateTexts>(STUDIES_CREATE_LIST, translated);
