import { mergeByPosition } from '../../core/helpers/mergeByPosition';
import type { ChecklistIconName } from '../icons/checklistIcons';
import type { GuideListKey } from './guidePageForms';

/** A row of a check list's icon table; `colour` overrides the palette's secondary colour. */
export type GuideListRow = { title: string; icon: ChecklistIconName; colour?: string };

/** One entry of a check list: the row's icon with the translated title (and button label). */
export type GuideListItem = GuideListRow & { buttonText?: string };

/** The struck-through headphones keep this red under every palette. */
export const FORBIDDEN_RED = '#DC2626';

const row = (icon: ChecklistIconName, title: string, colour?: string): GuideListRow => ({ icon, title, colour });

/** Icon tables of the check lists, in the order of their translation arrays. */
export const GUIDE_LIST_ICONS: Record<GuideListKey, readonly GuideListRow[]> = {
  beforeArrivingToBringList: [
    row('idCard', 'Valid ID'),
    row('pencil', 'Pens and pencils'),
    row('eraser', 'An eraser'),
    row('waterBottle', 'A water bottle'),
  ],
  beforeArrivingToNotTakeList: [row('phoneOff', 'Electronic devices'), row('bag', 'Bags and food')],
  arrivingNoMatterWhatList: [
    row('clock', 'Arrive early'),
    row('clock', 'Arriving late'),
    row('clock', 'Check the time'),
  ],
  arrivingThereList: [
    row('info', 'Follow instructions'),
    row('badge', 'Show your ID'),
    row('camera', 'Your photograph'),
  ],
  testToTakeList: [row('hourglass', 'Written tests'), row('info', 'Speaking test')],
  testTipsList: [row('book', 'Read carefully'), row('speaker', 'The recording'), row('hourglass', 'Watch the time')],
  finishedList: [row('seat', 'Stay seated'), row('belongings', 'Your belongings'), row('form', 'Test Report Form')],
  beforeTheTestDayYouNeedList: [
    row('laptop', 'A computer'),
    row('monitor', 'One screen'),
    row('webcam', 'Webcam, microphone and speakers'),
    row('wifi', 'Internet connection'),
    row('plug', 'Power cable'),
  ],
  beforeTheTestDayToDownloadList: [row('download', 'Test browser'), row('videoCall', 'Video call program')],
  beforeTheTestDayToCheckList: [row('envelope', 'Your email'), row('checkScreen', 'System check')],
  beforeTheTestDayToTakeList: [row('checkScreen', 'Familiarisation test')],
  testDayToPrepareList: [
    row('door', 'A private room'),
    row('desk', 'A clear desk'),
    row('idCard', 'Your ID'),
    row('headphonesOff', 'No headphones', FORBIDDEN_RED),
  ],
  testDayToStartList: [
    row('logIn', 'Log in early'),
    row('browser', 'Secure browser'),
    row('person', 'The invigilator'),
    row('webcam', 'Stay in view'),
  ],
  testDayToCheckList: [
    row('webcam', 'Your webcam'),
    row('microphone', 'Microphone and speakers'),
    row('closeWindows', 'Other programs'),
  ],
  testDayToConfirmList: [row('idCard', 'Your ID'), row('raisedId', 'Show your ID'), row('camera', 'Your photograph')],
};

/** The check list of a translation array laid over its icon table. */
export function mergeGuideList(key: GuideListKey, translated: unknown): GuideListItem[] {
  return mergeByPosition<GuideListRow, Pick<GuideListItem, 'title' | 'buttonText'>>(GUIDE_LIST_ICONS[key], translated);
}
