/*
 * Renders the conditions modal in a host component and checks which label the strict row carries
 * per screen width and template, that Start waits for a choice, and that the choice is dropped on
 * refocus. `Host` supplies the list and hands its navigation object out to the tests, so that they
 * can leave the screen and return. Each test sets the screen width before it renders, as the label
 * depends on it.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { defaultLayoutColors } from '../../store/records';
import type { RootState } from '../../store/rootReducer';
import { renderWithProviders } from '../../test/renderWithProviders';
import { setScreenWidth } from '../../test/screenWidth';
import { PRACTICE_SKILL_TYPES } from '../practiceSkillTypes';
import { MockConditionsModal } from './MockConditionsModal';

/**
 * Preloads the layout store as already loaded. Without `template` the non-partner labels apply;
 * `torvessa_b` in the table below selects the partner ones.
 */
const layout = (template?: string): Partial<RootState> => ({
  layoutStore: { isLoading: false, error: '', layout: { styling: { colors: defaultLayoutColors, template } } },
});

const listening = PRACTICE_SKILL_TYPES.listening.modalList!;
const LONG = 'Strict – IELTS on Computer format.\n40 minutes and without play/pause control';
const SHORT = 'Strict - 40 minutes and without play/pause control';

/**
 * Filled on each render of `Host`, since `useNavigation` works only inside a component while the
 * tests navigate from outside it.
 */
let navigation: NavigationProp<ParamListBase>;
function Host({ onClick }: { onClick: () => void }) {
  navigation = useNavigation();
  return <MockConditionsModal open onClose={() => {}} onClick={onClick} list={listening} />;
}

afterEach(() => vi.unstubAllGlobals());

describe('MockConditionsModal', () => {
  it.each([
    ['a phone', 390, undefined, SHORT],
    ['a tablet', 1024, undefined, SHORT],
    ['a desktop', 1280, undefined, LONG],
    ['a desktop under the partner template', 1280, 'torvessa_b', SHORT],
  ])('on %s shows the strict row as it runs there', (_name, width, template, strictLabel) => {
    setScreenWidth(width);
    renderWithProviders(<Host onClick={() => {}} />, { preloadedState: layout(template) });
    const labels = screen.getAllByRole('radio').map((radio) => radio.textContent);
    expect(labels).toEqual(['With play/pause control', strictLabel]);
  });

  it('starts only once a row is chosen, with that row', async () => {
    setScreenWidth(1280);
    const onClick = vi.fn();
    renderWithProviders(<Host onClick={onClick} />, { preloadedState: layout() });
    const start = screen.getByRole('button', { name: 'Start' });
    expect(start).toBeDisabled();
    await userEvent.click(screen.getByRole('radio', { name: /^Strict/ }));
    expect(screen.getByRole('radio', { name: /^Strict/ })).toHaveAttribute('aria-checked', 'true');
    await userEvent.click(start);
    // The callback gets the whole condition object, here the second entry of the list, and not its
    // index.
    expect(onClick).toHaveBeenCalledWith(listening[1]);
  });

  it('forgets the choice when its screen comes back into focus', async () => {
    setScreenWidth(1280);
    renderWithProviders(<Host onClick={() => {}} />, { preloadedState: layout() });
    await userEvent.click(screen.getByRole('radio', { name: 'With play/pause control' }));
    expect(screen.getByRole('button', { name: 'Start' })).toBeEnabled();
    // Leaving and coming back fires the modal's focus effect, which clears the selected index.
    act(() => navigation.navigate('Profile'));
    act(() => navigation.goBack());
    expect(await screen.findByRole('button', { name: 'Start' })).toBeDisabled();
    expect(screen.getAllByRole('radio').map((radio) => radio.getAttribute('aria-checked'))).toEqual(['false', 'false']);
  });
});
