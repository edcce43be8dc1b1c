/*
 * Checks the translation bar and the language dialog through the rendered page, by roles and
 * visible text. renderBar mounts the bar with mock callbacks, starsShown and pickStars read and
 * set its rating, and Toggled flips a flag so that a test can change props on a mounted component.
 * The last test looks at the language list directly, without rendering.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { useState } from 'react';

import { renderWithProviders } from '../../test/renderWithProviders';
import { ChooseLanguageModal } from './ChooseLanguageModal';
import type { TranslationBarProps } from './TranslationBar';
import { TranslationBar } from './TranslationBar';
import { AI_FEEDBACK_TRANSLATION_LANGUAGES } from './translationLanguages';

/**
 * The props are spread last, so a test may replace either callback; the returned mock is then not
 * the one the bar calls.
 */
const renderBar = (props: Partial<TranslationBarProps>) => {
  const onClick = vi.fn();
  const onRate = vi.fn();
  const view = renderWithProviders(
    <TranslationBar onClick={onClick} onRateAIFeedbackTranslation={onRate} {...props} />,
  );
  return { onClick, onRate, ...view };
};

/**
 * Reads the values of the checked radios. An unrated bar still has one checked radio and gives a
 * list of one entry, whereas a bar without a rating gives an empty list.
 */
const starsShown = () => (screen.queryAllByRole('radio', { checked: true }) as HTMLInputElement[]).map((r) => r.value);
// A pointer click: the rating takes a click at 0, 0 for the keyboard's and never clears on it.
const pickStars = (count: number) =>
  fireEvent.click(screen.getByRole('radio', { name: new RegExp(`^${count} Stars?$`) }), { clientX: 5, clientY: 5 });

/** Renders what `draw` gives for a flag that the button "toggle" turns. */
function Toggled({ draw }: { draw: (flag: boolean) => ReactElement }) {
  // Starts true, so the first click on the button hands draw a false.
  const [flag, setFlag] = useState(true);
  return (
    <>
      <button type="button" onClick={() => setFlag((value) => !value)}>
        toggle
      </button>
      {draw(flag)}
    </>
  );
}

describe('TranslationBar', () => {
  // Each row gives the case name, the props, the button's name, the rating line (null where no
  // rating is expected) and the values of the checked radios.
  it.each<[string, Partial<TranslationBarProps>, string, string | null, string[]]>([
    ['English', {}, 'Translate (BETA)', null, []],
    [
      'a translation not yet rated',
      { isDefaultTranslationLanguage: false },
      'Switch to English',
      'Please rate this translation',
      [''],
    ],
    [
      'a translation rated before',
      { isDefaultTranslationLanguage: false, userTranslationFeedbackScore: 4 },
      'Switch to English',
      'Thanks!',
      ['4'],
    ],
  ])('shows %s', (_name, props, button, line, stars) => {
    renderBar(props);
    expect(screen.getByRole('button', { name: button })).toBeInTheDocument();
    if (line === null) {
      expect(screen.queryByRole('radio')).toBeNull();
      expect(screen.queryByText('Thanks!')).toBeNull();
    } else {
      expect(screen.getByText(line)).toBeInTheDocument();
      expect(starsShown()).toEqual(stars);
    }
  });

  it('calls back once with 3 stars, and picking 3 again clears them, calls nothing and still thanks', () => {
    const { onRate } = renderBar({ isDefaultTranslationLanguage: false });
    pickStars(3);
    // Comparing the whole call list checks the number of calls as well as the argument.
    expect(onRate.mock.calls).toEqual([[3]]);
    expect(screen.getByText('Thanks!')).toBeInTheDocument();
    expect(starsShown()).toEqual(['3']);

    pickStars(3);
    // Still the one call from the first pick: clearing hands rate a null, which it does not pass
    // on.
    expect(onRate.mock.calls).toEqual([[3]]);
    expect(starsShown()).toEqual(['']);
    expect(screen.getByText('Thanks!')).toBeInTheDocument();
  });

  it('keeps the stars taken at mount when the score changes later', () => {
    const onClick = vi.fn();
    renderWithProviders(
      <Toggled
        draw={(first) => (
          <TranslationBar
            isDefaultTranslationLanguage={false}
            userTranslationFeedbackScore={first ? 2 : 5}
            onClick={onClick}
            onRateAIFeedbackTranslation={vi.fn()}
          />
        )}
      />,
    );
    // The toggle turns the score from 2 to 5 on the same mounted bar. useState ignores a new
    // initial value after mount, so 2 must stay.
    fireEvent.click(screen.getByRole('button', { name: 'toggle' }));
    expect(starsShown()).toEqual(['2']);
    fireEvent.click(screen.getByRole('button', { name: 'Switch to English' }));
    expect(onClick).toHaveBeenCalledWith(expect.anything());
  });
});

describe('ChooseLanguageModal', () => {
  it('reports English when Choose is pressed without touching the select, and at every new opening', async () => {
    const onChoose = vi.fn();
    const onClose = vi.fn();
    renderWithProviders(
      <Toggled draw={(open) => <ChooseLanguageModal open={open} onChooseClick={onChoose} onClose={onClose} />} />,
    );
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Choose' }));
    expect(onChoose).toHaveBeenLastCalledWith({ name: 'English', value: 'en' });

    // The select has to be opened first; its options are then looked up inside the listbox, so a
    // match elsewhere on the page cannot be taken by mistake.
    await user.click(screen.getByRole('combobox', { name: 'language' }));
    await user.click(within(screen.getByRole('listbox')).getByRole('option', { name: 'French' }));
    await user.click(screen.getByRole('button', { name: 'Choose' }));
    expect(onChoose).toHaveBeenLastCalledWith({ name: 'French', value: 'fr' });
    // It never closes itself.
    expect(screen.getByRole('button', { name: 'Choose' })).toBeInTheDocument();
    expect(onClose).not.toHaveBeenCalled();

    // An open MUI modal marks the rest of the page aria-hidden, so without hidden: true the role
    // query would not find the toggle behind the dialog.
    const toggle = screen.getByRole('button', { name: 'toggle', hidden: true });
    fireEvent.click(toggle);
    // The two clicks take open from true to false and back. French was the last choice, so finding
    // English next shows that a new opening starts afresh.
    fireEvent.click(toggle);
    expect(screen.getByRole('combobox', { name: 'language' })).toHaveTextContent('English');
    await user.click(screen.getByRole('button', { name: 'Choose' }));
    expect(onChoose).toHaveBeenLastCalledWith({ name: 'English', value: 'en' });
  });

  it('closes through its close button and Escape by calling back', async () => {
    const onClose = vi.fn();
    renderWithProviders(<ChooseLanguageModal open onChooseClick={vi.fn()} onClose={onClose} />);
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Close' }));
    // onClose is a mock and open stays true, so the dialog is still there to receive Escape after
    // its close button was pressed; the two ways add up to two calls.
    await user.keyboard('{Escape}');
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('offers the 21 languages, English first', () => {
    expect(AI_FEEDBACK_TRANSLATION_LANGUAGES).toHaveLength(21);
    // The first entry is also exported as DEFAULT_TRANSLATION_LANGUAGE, so its place matters
    // beyond the order on screen.
    expect(AI_FEEDBACK_TRANSLATION_LANGUAGES[0]).toEqual({ name: 'English', value: 'en' });
  });
});
