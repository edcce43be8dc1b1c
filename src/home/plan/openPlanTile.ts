/*
 * Stores a tile's context in session storage, then navigates by its actionType. Exercise types
 * open 'Exercise' with the id unchanged; part and task open a screen within 'IELTS' with numbers
 * taken from the id. Other types end after the context is stored.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { writeJson } from '../../core/storage';
import type { CalendarTileRecord } from '../../store/records';

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

const EXERCISE_TYPES = ['other', 'exercise', 'playlist', 'brevira'];
const TEST_SCREENS: Record<string, string> = { part: 'Speaking', task: 'Writing' };

/** Opens a plan tile's exercise or test with the tile's context for the attempt. */
export function openPlanTile(navigation: Navigation, tile: CalendarTileRecord): void {
  // Takes the first two runs of digits: '123-2' gives '123' and '2', and 3101 gives '3101' and ''.
  // Without digits match returns null and testId stays undefined.
  const [testId, subId = ''] = String(tile.id).match(/\d+/g) ?? [];
  // Comes before the writes, so a tile that cannot be opened leaves the stored context as it was.
  // A link may lack digits because its id is not used.
  if (tile.actionType !== 'link' && testId === undefined) return;
  writeJson(sessionStorage, 'contextName', tile.contextName);
  writeJson(sessionStorage, 'contextId', tile.contextId);

  if (EXERCISE_TYPES.includes(tile.actionType)) {
    // Replaces the value written above, so an exercise finds 0 when the tile has no contextId.
    writeJson(sessionStorage, 'contextId', tile.contextId ?? 0);
    navigation.navigate('Exercise', { id: String(tile.id), type: tile.actionType });
    return;
  }
  const screen = TEST_SCREENS[tile.actionType];
  if (screen) navigation.navigate('IELTS', { screen, params: { id: testId, subId, type: 'mock' } });
}
