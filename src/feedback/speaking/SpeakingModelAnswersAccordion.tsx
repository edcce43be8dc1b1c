/*
 * Draws model answers in an accordion. useModelAnswerSets supplies a list of sets, the tab picks
 * one of them, and ModelAnswerSet picks one record of that set by the chosen level. Both choices
 * are state of the accordion and not of the set, which is why the level survives a change of tab.
 * With no sets the heading is still drawn, over an empty body.
 */
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import useMediaQuery from '@mui/material/useMediaQuery';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppSelector } from '../../store/hooks';
import { selectLayoutColors } from '../../store/layout/layoutSlice';
import type { Id, SpeakingModelAnswerRecord } from '../../store/records';
import { parser } from '../../ui/content/parser';
import { SimpleAccordion } from '../../ui/SimpleAccordion';
import { ChoiceCircles } from '../modelAnswers/ChoiceCircles';
import { ModelAnswerVideo } from './ModelAnswerVideo';
import { useModelAnswerSets } from './useModelAnswerSets';

export type SpeakingModelAnswersAccordionProps = {
  subId?: Id;
  id?: Id;
  showMultipleTabs?: boolean;
  title?: string;
};

const labelSx = { fontWeight: 700, mr: '0.5rem' } as const;

function ModelAnswerSet({
  records,
  level,
  onLevel,
}: {
  records: SpeakingModelAnswerRecord[];
  /**
   * An index into the records shown, 0 or 1, and not a band score.
   */
  level: number;
  onLevel: (level: number) => void;
}) {
  const { t } = useTranslation();
  const { main } = useAppSelector(selectLayoutColors);
  // At most two records are offered; a third or later one gets no circle and cannot be reached.
  const shown = records.slice(0, 2);
  // A level chosen on another tab may have no record here: level 1 on a set of one record falls
  // back to the first. The circles' selectedIndex follows the same rule, so circle and record
  // agree. For an empty set this is undefined, and the part below the circles is left out.
  const record = shown[level] ?? shown[0];
  // The video is keyed by its address, so another band or tab mounts a new player instead of
  // changing the address under the one that is running.
  return (
    <Box className="speaking-model-set" sx={{ display: 'flex', flexDirection: 'column', gap: '1rem' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '0.5rem' }}>
        <Box component="span" sx={labelSx}>
          {t('ielts.band')}
        </Box>
        <ChoiceCircles
          labels={shown.map((entry) => String(entry.band))}
          selectedIndex={shown[level] ? level : 0}
          colour={main}
          onSelect={onLevel}
        />
      </Box>
      {record && (
        <>
          <Box className="model-student">
            <Box component="span" sx={labelSx}>
              {t('ielts.student')}
            </Box>
            {record.student}
          </Box>
          <Box>{t('ielts.videoCandidatesQuestions')}</Box>
          <Box>
            <Box component="span" sx={labelSx}>
              {t('ielts.modelAnswer')}
            </Box>
            <ModelAnswerVideo key={record.url} url={record.url} poster={record.poster} subs={record.subs} />
          </Box>
          <Box>
            <Box component="span" sx={labelSx}>
              {t('ielts.explanation')}
            </Box>
            {/* The server may send lines of plain text. */}
            <Box className="model-explanation" sx={{ whiteSpace: 'pre-line' }}>
              {parser(record.explanation)}
            </Box>
          </Box>
        </>
      )}
    </Box>
  );
}

/** Videos of candidates answering one speaking part at two bands, for one part or all three in tabs. */
export function SpeakingModelAnswersAccordion({
  subId,
  id,
  showMultipleTabs = false,
  title,
}: SpeakingModelAnswersAccordionProps) {
  const { t } = useTranslation();
  const sets = useModelAnswerSets({ id, subId, showMultipleTabs });
  const [tab, setTab] = useState(0);
  // One band choice for every tab.
  const [level, setLevel] = useState(0);
  const tabsScroll = useMediaQuery('(max-width: 600px)');
  // With a single set the tab index is ignored, so a later tab chosen earlier cannot point past
  // the end of a shorter list.
  const shownSet = sets.length > 1 ? sets[tab] : sets[0];

  const content = (
    <Box className="speaking-model-answers" sx={{ display: 'flex', flexDirection: 'column', gap: '1rem' }}>
      {sets.length > 1 && (
        <Tabs
          value={tab}
          onChange={(_event, next: number) => setTab(next)}
          variant={tabsScroll ? 'scrollable' : 'fullWidth'}
          scrollButtons={false}
        >
          {sets.map((_set, index) => (
            <Tab key={index} value={index} label={`${t('ielts.speakingPart')} ${index + 1}`} />
          ))}
        </Tabs>
      )}
      {shownSet && <ModelAnswerSet records={shownSet} level={level} onLevel={setLevel} />}
    </Box>
  );

  // The translated heading stands in just for a missing title; an empty string is kept as given.
  return <SimpleAccordion head={title ?? t('ielts.exampleAnswers')} content={content} />;
}
