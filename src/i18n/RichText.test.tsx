/*
 * Checks how translated texts with tags in them become React elements, and how placeholder values
 * come out as plain characters. The cases use real entries of the app's translations, so rewording
 * one of those texts can fail a test here. They cover tags mapped by the caller, tags that work
 * without a mapping, and markup that must not become an element. A last case checks the plain `t`
 * function, without `RichText`.
 */
import { act, render, screen } from '@testing-library/react';
import type { ParseKeys } from 'i18next';
import { useTranslation } from 'react-i18next';
import { beforeEach, describe, expect, it } from 'vitest';

import { i18n } from './i18n';
import { changeAppLanguage } from './language';
import { RichText } from './RichText';

const TERMS = 'https://www.quorvel.test/terms-of-use';
const PRIVACY = 'https://www.quorvel.test/privacy-policy';
/**
 * The keys are the tag names used in the translated sentence. The anchors are empty because the
 * translation supplies their words.
 */
const termsLinks = {
  link1: <a href={TERMS} target="_blank" rel="noreferrer" />,
  link2: <a href={PRIVACY} target="_blank" rel="noreferrer" />,
};

/**
 * Puts the result of `t` straight into JSX, where React does its own escaping.
 */
function Greeting({ name }: { name: string }) {
  const { t } = useTranslation();
  return <h1>{t('home.hi', { name })}</h1>;
}

// The language is shared by all tests and one of them switches it, so each starts again from
// English.
beforeEach(() => changeAppLanguage('en'));

describe('RichText', () => {
  it('draws the terms line as one sentence with two working links', () => {
    const { container } = render(<RichText i18nKey="login.termsAndConditions" components={termsLinks} />);
    expect(container).toHaveTextContent(
      'By creating an account you are agreeing to our Terms of Use and Privacy Policy.',
    );
    expect(screen.getByRole('link', { name: 'Terms of Use' })).toHaveAttribute('href', TERMS);
    expect(screen.getByRole('link', { name: 'Privacy Policy' })).toHaveAttribute('target', '_blank');
  });

  it('follows a change of language', () => {
    render(<RichText i18nKey="login.termsAndConditions" components={termsLinks} />);
    // `act` lets the redraw caused by the switch finish before the links are looked up. The text
    // is not rendered a second time by the test.
    act(() => changeAppLanguage('cn'));
    expect(screen.getByRole('link', { name: '使用条款' })).toHaveAttribute('href', TERMS);
    expect(screen.getByRole('link', { name: '隐私政策' })).toHaveAttribute('href', PRIVACY);
  });

  it('draws the bold parts of a guide note without a mapping from the caller', () => {
    render(<RichText i18nKey="IELTSGuideAndSupport.devicesMustBeSwitchedOffAndLeftInSecureArea" />);
    // The query matches an element by its own text, so the tag of the match proves that exactly
    // this phrase is bold.
    expect(screen.getByText('switched off').tagName).toBe('B');
    expect(screen.getByText('leave them outside the test room').tagName).toBe('B');
  });

  it('draws a text already translated, such as an entry of a guide list', () => {
    // `returnObjects` yields the list itself and not a string; the third entry is taken, and its
    // title goes in as `text` in place of a key.
    const [, , photo] = i18n.t('IELTSGuideAndSupport.arrivingThereList', { returnObjects: true });
    render(<RichText text={photo.title} />);
    expect(screen.getByText('Test Report Form').tagName).toBe('B');
  });

  it.each([
    ['login.logInWithPassword', 'Log in with', 'password'],
    ['onboarding.amazingYourAccountWasCreated', 'Amazing!', 'Your account was created.'],
    ['booking.liveClassAddedToCalendar', 'Live class added', 'to calendar'],
  ] as const)('breaks %s into two lines', (key, first, second) => {
    const { container } = render(<RichText i18nKey={key} />);
    expect(container.querySelectorAll('br')).toHaveLength(1);
    // A `br` adds no characters to the text content, so the space between the two parts has to
    // come from the translation.
    expect(container).toHaveTextContent(`${first} ${second}`);
  });

  it('puts the numbered tag into the first element given', () => {
    // The key 0 is matched to the tag numbered 0 in the text, and the words inside that tag end up
    // in the `strong`.
    render(<RichText i18nKey="home.welcomeAgent" components={{ 0: <strong /> }} />);
    expect(screen.getByText('your IELTS course').tagName).toBe('STRONG');
  });

  it('shows placeholder values as literal text, never as markup', () => {
    // The value holds `<b>`, a tag that is drawn as bold when the text itself contains it, so this
    // shows that values are not read as markup.
    const { container } = render(
      <RichText i18nKey="IELTSGuideAndSupport.linkSentToEmail" values={{ email: 'A&B <b>C</b> <C>' }} />,
    );
    expect(container).toHaveTextContent('Link sent to email A&B <b>C</b> <C>');
    expect(container.querySelector('b')).toBeNull();
  });

  it('draws the default text of a key that no language holds', () => {
    // The cast is needed because the key type admits known keys alone. The default text has its
    // tags drawn like a translation.
    render(<RichText i18nKey={'login.noSuchText' as ParseKeys} defaults="Read <b>this</b> first" />);
    expect(screen.getByText('this').tagName).toBe('B');
  });

  it('draws no element for markup that has no mapping', () => {
    const { container } = render(<RichText text={'Look <img src="x" onerror="alert(1)"> <script>alert(1)</script>'} />);
    // Checks for elements only; whether the characters of the tags stay visible is left open.
    expect(container.querySelector('img, script')).toBeNull();
  });
});

describe('placeholder values in plain texts', () => {
  it('greets a name holding "&" and "<" with those characters unchanged', () => {
    render(<Greeting name="A&B <C>" />);
    // Anchored at both ends, so a value escaped twice, showing `&amp;` for "&", would fail.
    expect(screen.getByRole('heading')).toHaveTextContent(/^Hi A&B <C>$/);
  });
});
