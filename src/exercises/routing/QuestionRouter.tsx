/*
 * Turns a question record into the widget that draws it, in one or two lookups. The interaction
 * type gives either a widget's name, drawn directly, or a router's name, and that router looks
 * again by the record's question type. Both ways end in the same table lookup, where a name
 * without an entry draws nothing. The outermost component also watches the pictures inside its
 * wrapper, because they change the slide's height as they arrive.
 */
import type { ComponentType } from 'react';
import { useEffect, useRef } from 'react';

import { recalculateSliderHeight } from '../../ui/content/slideHeight';
import { LazyMatchQuestion, LazyMixQuestion } from '../drag/dragWidgets';
import { BucketQuestion } from '../questions/bucket/BucketQuestion';
import { MultipleChoiceQuestion } from '../questions/choice/MultipleChoiceQuestion';
import { MultipleSelectQuestion } from '../questions/choice/MultipleSelectQuestion';
import { ClozeQuestion } from '../questions/ClozeQuestion';
import { DropdownQuestion } from '../questions/dropdown/DropdownQuestion';
import { ShortAnswerQuestion } from '../questions/ShortAnswerQuestion';
import type { QuestionWidgetProps } from '../questions/widgetProps';
import { useImagesLoaded } from '../state/useImagesLoaded';
import type { RouterName, WidgetName } from './widgetTable';
import { routeByInteraction, routeByQuestionType } from './widgetTable';

// The drag widgets join this table as they are built; until then they show nothing.
const WIDGETS: Partial<Record<WidgetName, ComponentType<QuestionWidgetProps>>> = {
  ClozeQuestion,
  ShortAnswerQuestion,
  MultipleChoiceQuestion,
  MultipleSelectQuestion,
  DropdownQuestion,
  BucketQuestion,
  MixQuestion: LazyMixQuestion,
  MatchQuestion: LazyMatchQuestion,
};

/**
 * The key ties a widget's state to its question_id: a new id mounts a new widget, while other
 * changed props only re-render the current one.
 */
function Widget({ name, ...props }: QuestionWidgetProps & { name: WidgetName | undefined }) {
  const Component = name && WIDGETS[name];
  // Created afresh for each question record.
  return Component ? <Component key={String(props.question.question_id)} {...props} /> : null;
}

/**
 * Called at module level, so each router keeps one identity; building one during render would
 * remount its widget every time.
 */
const questionRouter = (router: RouterName) =>
  function Router(props: QuestionWidgetProps) {
    return <Widget name={routeByQuestionType(router, props.question.question_type)} {...props} />;
  };

export const QuizQuestionRouter = questionRouter('QuizQuestionRouter');
export const TeacherQuestionRouter = questionRouter('TeacherQuestionRouter');
export const TestQuestionRouter = questionRouter('TestQuestionRouter');

const ROUTERS: Record<RouterName, ComponentType<QuestionWidgetProps>> = {
  QuizQuestionRouter,
  TeacherQuestionRouter,
  TestQuestionRouter,
};

const isRouterName = (name: string): name is RouterName => name in ROUTERS;

/** Picks the widget by interaction and question type; re-measures the slide once its pictures are in. */
export function QuestionRouter(props: QuestionWidgetProps) {
  const ref = useRef<HTMLDivElement>(null);
  const imagesLoaded = useImagesLoaded(ref);
  const { activeQuestionIndex } = props;

  // Runs again when the index changes, as the index names the slider: 2 measures "awesomeSlider2".
  useEffect(() => {
    if (imagesLoaded) recalculateSliderHeight(`awesomeSlider${activeQuestionIndex}`);
  }, [imagesLoaded, activeQuestionIndex]);

  const first = routeByInteraction(props.type);
  // "TestQuestionRouter" finds a router here; "ClozeQuestion" leaves this undefined and goes
  // straight to Widget, as does a missing name.
  const Router = first && isRouterName(first) ? ROUTERS[first] : undefined;
  return (
    <div ref={ref} className="question-widget">
      {Router ? <Router {...props} /> : <Widget name={first as WidgetName | undefined} {...props} />}
    </div>
  );
}
