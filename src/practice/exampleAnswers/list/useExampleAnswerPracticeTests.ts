import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { API } from '../../../core/api';
import type { SkillsEnum } from '../../../core/definitions/skills';
import { encodeSegment } from '../../../store/encodePath';
import type { PracticeTestsRecord } from '../../../store/records';
import { readPracticeTests } from '../../../store/records';

export type PracticeTestsFetch = { status: 'loading' | 'fetched'; data: PracticeTestsRecord | null };

/**
 * The practice tests of the skill, asked for on every focus (and change of skill) straight from the API,
 * apart from the practice store; the data of an earlier visit goes first. A failure leaves no data.
 */
export function useExampleAnswerPracticeTests(skill: SkillsEnum): PracticeTestsFetch {
  const [fetched, setFetched] = useState<PracticeTestsFetch>({ status: 'loading', data: null });
  useFocusEffect(
    useCallback(() => {
      let current = true;
      setFetched({ status: 'loading', data: null });
      API.get()(`/ielts/library/practice-tests/${encodeSegment(skill)}`)
        .then((answer) => readPracticeTests(answer) ?? null)
        .catch(() => null)
        .then((data) => {
          if (current) setFetched({ status: 'fetched', data });
        });
      return () => {
        current = false;
      };
    }, [skill]),
  );
  return fetched;
}
