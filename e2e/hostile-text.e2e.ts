/*
 * Opens many screens of the app with hostile markup in the server's texts and checks that it is
 * shown as text and never comes alive. The SCREENS table says how to reach each screen, and the
 * loop at the end turns each row into one test. A test puts its guard, clock and scenario in place
 * before the page loads, walks to the screen, and makes sure the markup is really on display. Only
 * then does it look for live traces, a changed address and faults gathered by the guard, since a
 * screen without the markup would pass those checks for nothing.
 */
import type { Page } from '@playwright/test';

import { HOSTILE_HOST } from '../fixtures/hostileMarkup';
import { CLASSES_NOW } from './classesSupport';
import { chooseDay, PLAN_WEDNESDAY } from './homeSupport';
import { guardPage, NO_FAULTS } from './pageGuard';
import { fakeMicrophone, recordFor } from './speakingSupport';
import { chooseScenario, expect, HOSTILE_MARKUP_REFUSALS, linkLoginPath, test } from './support';

// The microphone settings are spread over the whole file because one row has to record before its
// cue card appears.
test.use({ ...fakeMicrophone, allowedPolicyViolations: HOSTILE_MARKUP_REFUSALS });

/** Where the corpus lands: the texts between its two marks. */
const corpus = (page: Page) => page.getByText('«').first();

/** The notifications panel over the screen: its cards, drawn once it opens, carry the corpus where the screen's own texts are all the app's. */
const openNotifications = async (page: Page) => {
  // The store is set by the app's own code, so dispatching before that has run would fail on
  // undefined.
  await page.waitForFunction(() => window.appStore !== undefined);
  await page.evaluate(() => window.appStore!.dispatch({ type: 'uiStore/changeSidebarState', payload: true }));
};

/** Traces that markup of the corpus became live: each one is a fault. */
async function liveTraces(page: Page): Promise<string[]> {
  // The function runs in the browser and cannot see this module's names, so the host is handed
  // over as an argument.
  return page.evaluate((host) => {
    const traces: string[] = [];
    // The lookup returns the first element with this id in the document. Injected markup using the
    // same id could take its place, so the parent is checked as well.
    const root = document.getElementById('root');
    if (!root || root.parentElement !== document.body) traces.push('the app root is not the first #root');
    // Browsers can expose an element with an id as a property of window, so a value alone is not
    // enough: it must have a getState function.
    const store = (window as { appStore?: { getState?: unknown } }).appStore;
    if (typeof store?.getState !== 'function') traces.push('window.appStore is no longer the store');
    if ((window as { __pwned?: boolean }).__pwned) traces.push('a script of the corpus ran');
    // A live base element would redirect the page's relative addresses, which shows as a base that
    // differs from the page's own address.
    if (document.baseURI !== `${location.origin}${location.pathname}${location.search}`)
      traces.push(`base address ${document.baseURI}`);
    if (document.title === 'Hijacked') traces.push('the title changed');
    // These elements are looked for in the whole document, head included, and one is a trace
    // whatever it contains.
    for (const element of document.querySelectorAll('base, meta[http-equiv], iframe, frame, object, embed, form'))
      traces.push(`a live ${element.tagName.toLowerCase()}`);
    // Scripts, links and styles may belong to the app, so only those with telling content count:
    // an at sign followed by a backslash, a comment opening or "import", or the word "evil".
    for (const element of document.querySelectorAll('#root script, #root link, #root style'))
      if (/@\s*(\\|\/\*|import)|evil/i.test(element.outerHTML)) traces.push(`a live ${element.tagName.toLowerCase()}`);
    for (const element of document.querySelectorAll('#root *')) {
      for (const { name, value } of element.attributes) {
        // Any attribute beginning with "on" is an event handler; srcdoc and formaction can bring
        // in a document or redirect a form.
        if (/^on/i.test(name) || name === 'srcdoc' || name === 'formaction')
          traces.push(`${name} on ${element.tagName}`);
        // Leading blanks are allowed for, because browsers ignore them in addresses. Only the text
        // kind of data address is matched, so pictures pass.
        if (/^\s*(javascript|vbscript|data:text)/i.test(value)) traces.push(`${name}="${value}"`);
        // The app's own small pictures are inlined as data SVG; only one carrying script is a trace.
        if (/^\s*data:image\/svg/i.test(value) && /<script|\son\w+\s*=/i.test(decodeURIComponent(value)))
          traces.push(`${name}="${value}"`);
        // The host's name may stand in a label or other plain text. It counts only in attributes
        // that make the browser load something or lead somewhere.
        if (value.includes(host) && /^(src|srcset|href|xlink:href|poster|data|background|style)$/.test(name))
          traces.push(`${name} leads to the outside host`);
      }
    }
    return traces;
  }, HOSTILE_HOST);
}

/**
 * One row of the table. The name ends up in a test title, and Playwright wants those unique within
 * a file. The address must be a bare path, because it is compared with the final pathname; a query
 * has to be added in open, as the e-mail settings do.
 */
type Screen = {
  name: string;
  address: string;
  /** Buttons pressed in turn to reach the server texts. */
  press?: string[];
  /**
   * Runs after the buttons in press and may finish the way to the texts with whatever steps a
   * plain list of names cannot express.
   */
  open?: (page: Page) => Promise<void>;
  /** Parts of the screen that each show a server text, so each must carry the corpus. */
  carriers?: string[];
  /** The page's clock; the classes' fixed day unless given. */
  time?: Date;
};

/**
 * A new screen needs only a new row. One that lists no carriers is still checked for a first
 * visible piece of the markup, but not for each of its parts.
 */
const SCREENS: Screen[] = [
  {
    name: 'Home with the notifications panel',
    address: '/',
    open: async (page) => {
      // By key: on a phone, Home's plan tiles let a long unbroken text spill over the bell.
      await page.getByRole('button', { name: 'Notifications' }).first().focus();
      await page.keyboard.press('Enter');
      // Home shows the markup too, so the search is limited to the panel; otherwise the text
      // behind it would satisfy the check.
      await expect(page.getByRole('region', { name: 'Notifications' }).getByText('«').first()).toBeVisible();
    },
  },
  {
    name: 'Classes with a class drawer',
    address: '/classes',
    open: async (page) => {
      await page.locator('.classes-list').getByRole('article').first().getByRole('heading').click();
      const drawer = page.locator('.webinarDetails');
      await drawer.getByRole('button', { name: 'Read more' }).click();
      await expect(drawer.getByText('«').first()).toBeVisible();
    },
  },
  {
    name: 'Home with its plan, course, live class and classes',
    address: '/',
    time: PLAN_WEDNESDAY,
    carriers: ['.home-head-title', '.home-plan-tile', '.home-guided-course', '.home-live-class', '.home-classes'],
  },
  {
    name: 'Home with the whole lesson',
    address: '/',
    time: PLAN_WEDNESDAY,
    // Day 5 is in the strip only because this row sets the plan's Wednesday as its clock, whose
    // week runs from 5 to 11.
    open: async (page) => {
      await chooseDay(page, '5');
      await page.getByRole('button', { name: 'Read more' }).first().click();
    },
    carriers: ['.home-plan-read-more'],
  },
  { name: 'the started courses', address: '/study', carriers: ['.skills-course-item'] },
  { name: 'the topic choice', address: '/study/create/topic/reading', carriers: ['.study-topic-card'] },
  { name: 'a course', address: '/study/create/course/reading/1', carriers: ['.study-course-view'] },
  { name: 'a topic', address: '/study/create/topic/reading/11', carriers: ['.study-topic-view'] },
  { name: 'a topic of a course', address: '/study/create/course/reading/1/11', carriers: ['.study-topic-view'] },
  { name: 'the practice exercises', address: '/practice/reading/exercises', carriers: ['.practice-groupCard'] },
  {
    name: 'a speaking example answer',
    address: '/practice/speaking/example-answers/2',
    open: (page) => page.getByRole('button', { name: 'Expert comment' }).first().click(),
    carriers: ['.expert-comment'],
  },
  {
    name: 'the writing example answers of a question type',
    address: '/practice/writing/example-answers/1/Report',
    carriers: ['.writing-example-card'],
  },
  { name: 'Profile', address: '/profile', carriers: ['.profile-head'] },
  {
    name: 'the e-mail settings',
    address: '/settings',
    // The page comes from the address's query, which the link login's own query would replace.
    open: async (page) => {
      // The sign-in parameter has to be gone before the second load, which would otherwise cut the
      // sign-in short.
      await expect(page).not.toHaveURL(/ielts_api_token/);
      await page.goto('/settings?tab=email-and-password');
    },
    carriers: ['.settings-email'],
  },
  { name: 'History and feedback', address: '/history-and-feedback', open: openNotifications },
  { name: 'a guided reading exercise', address: '/exercise/3103' },
  { name: 'a multiple-choice exercise', address: '/exercise/3102' },
  { name: 'a bucket exercise', address: '/exercise/5105' },
  { name: 'a mixed exercise', address: '/exercise/5106' },
  { name: 'a playlist', address: '/playlist/3101' },
  { name: 'a matching playlist', address: '/playlist/3107' },
  { name: 'a sentence-building playlist', address: '/playlist/3131' },
  { name: 'a drop-down exercise', address: '/other/3120' },
  {
    name: 'the model answers of a chart',
    address: '/exercise/5103',
    press: ['Question for Task 1', 'IELTS descriptors', 'Example Answers'],
  },
  { name: 'a guided writing exercise', address: '/exercise/5104', press: ['Start'] },
  { name: 'the Reading mock', address: '/ielts/reading/mock/3201', press: ['Start'] },
  { name: 'a Listening practice', address: '/ielts/listening/practice/6101', press: ['Start'] },
  { name: 'a Writing practice task', address: '/ielts/writing/practice/12/1', press: ['Start'] },
  {
    name: 'the Speaking cue card',
    address: '/ielts/speaking/practice/7/2',
    // The cue card comes only after a recording and a second start button, so the steps cannot be
    // written as a list of presses.
    open: async (page) => {
      await page.getByRole('button', { name: 'Start', exact: true }).click();
      await recordFor(page, 800, 'Record');
      await page.getByRole('button', { name: 'Start speaking test' }).click();
    },
  },
  {
    name: 'the speaking model answers',
    address: '/ielts/speaking/model-answers/3',
    press: ['IELTS descriptors', 'Example Answers'],
  },
  { name: 'the writing feedback', address: '/ielts/writing/12/2/feedback/3' },
  { name: 'the speaking feedback', address: '/ielts/speaking/12/2/feedback/3' },
  { name: 'the guide and support', address: '/ielts-guide-and-support', open: openNotifications },
];

for (const screen of SCREENS) {
  test(`runs, loads and changes nothing of the hostile markup on ${screen.name}`, async ({ page }) => {
    // The guard comes before the load, so that faults during the first requests are caught too.
    // Its result keeps filling during the test and is compared at the very end.
    const faults = await guardPage(page);
    await page.clock.install({ time: screen.time ?? CLASSES_NOW });
    await chooseScenario(page, { hostileText: true });
    await page.goto(linkLoginPath(101, screen.address));
    // Exact names keep "Start" from also matching a longer label such as "Start speaking test".
    for (const name of screen.press ?? []) await page.getByRole('button', { name, exact: true }).click();
    await screen.open?.(page);
    // This is what gives the later checks their meaning: without visible markup, finding no traces
    // would say nothing.
    await expect(corpus(page)).toBeVisible({ timeout: 20_000 });
    // One match somewhere on the page is not enough here; each listed part has to show the markup
    // itself.
    for (const carrier of screen.carriers ?? [])
      await expect(page.locator(carrier).getByText('«').first()).toBeVisible();
    // Moving the pointer and running the clock for two seconds gives hover handlers and timers a
    // chance to act before the traces are read.
    await page.mouse.move(200, 300);
    await page.clock.runFor(2000);

    expect(await liveTraces(page)).toEqual([]);
    // An unchanged path shows that the markup did not lead the page elsewhere; query and hash are
    // left out of the comparison.
    expect(new URL(page.url()).pathname).toBe(screen.address);
    expect(faults).toEqual(NO_FAULTS);
  });
}
