import Box from '@mui/material/Box';
import { Fragment, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { parser } from '../../ui/content/parser';
import { SimpleAccordion } from '../../ui/SimpleAccordion';
import type { ColouredHighlight } from '../records';
import { answerSegments } from './answerSegments';

export type ResponseAccordionProps = { answer?: string | null; textHighlights: readonly ColouredHighlight[] };

// Each stretch is converted on its own by the sanitising parser, so nothing in an answer can run.
function SegmentText({ text }: { text: string }) {
  return text.split('\n').map((line, index) => (
    <Fragment key={index}>
      {index > 0 && <br />}
      {parser(line)}
    </Fragment>
  ));
}

/** The learner's answer with the tutor's highlights in the colours of their criteria. */
export function ResponseAccordion({ answer, textHighlights }: ResponseAccordionProps) {
  const { t } = useTranslation();
  const segments = useMemo(() => answerSegments(answer ?? '', textHighlights), [answer, textHighlights]);

  const content = (
    <Box className="response-answer" sx={{ fontSize: '1rem', lineHeight: 1.75, overflowWrap: 'anywhere' }}>
      {segments.map((segment, index) =>
        segment.color ? (
          <span key={index} className="response-highlight" style={{ backgroundColor: segment.color }}>
            <SegmentText text={segment.text} />
          </span>
        ) : (
          <SegmentText key={index} text={segment.text} />
        ),
      )}
    </Box>
  );
  return <SimpleAccordion head={t('ielts.response')} content={content} />;
}
