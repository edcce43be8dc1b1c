/*
 * Compares the linking configuration with the screens that are really registered, so that no
 * address leads to a route without a built screen. Stack screens are collected by rendering each
 * stack under a mocked navigator that records them; root screens come from `getRootScreens` for
 * each login state. The names are then held against the configured ones, and the components,
 * loaded first if lazy, are checked for placeholders.
 */
import { render } from '@testing-library/react';
import type { ComponentType, ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { IeltsNavigator } from '../../ielts/IeltsNavigator';
import { PracticeStack } from '../../practice/PracticeStack';
import { StudyStack } from '../../study/StudyStack';
import { linkingConfig } from './linking';
import { getRootScreens } from './rootScreens';

type Registered = { name: string; component: ComponentType };

// The stacks' screens are read off their registrations; nothing is navigated.
const registered = vi.hoisted(() => [] as Registered[]);
// The fake `Navigator` returns its children so that React renders each `Screen`, and that render
// is what records the registration.
vi.mock('@react-navigation/native-stack', () => ({
  createNativeStackNavigator: () => ({
    Navigator: ({ children }: { children: ReactNode }) => children,
    Screen: (props: Registered) => {
      registered.push(props);
      return null;
    },
  }),
}));

function screensOf(Stack: ComponentType): Registered[] {
  // One array serves every call, so it is emptied first and returned as a copy; without the copy,
  // the next call would clear a result already handed out.
  registered.length = 0;
  render(<Stack />);
  return [...registered];
}

/** The screen behind a registration: lazy screens load their code. */
async function resolved(component: ComponentType): Promise<ComponentType> {
  return 'load' in component && typeof component.load === 'function'
    ? ((await component.load()) as ComponentType)
    : component;
}

type Linked = string | { screens?: Record<string, Linked> };
/**
 * A navigator whose entry is a plain text, or has no nested screens, gives an empty list.
 */
const addressedNames = (navigator: string) =>
  Object.keys(
    (linkingConfig.screens[navigator as keyof typeof linkingConfig.screens] as Linked & object).screens ?? {},
  );

const ROOT_STATES: [string, boolean, boolean | undefined][] = [
  ['logged out', false, undefined],
  ['not onboarded', true, false],
  ['onboarded', true, true],
];

describe('every route shows a built screen', () => {
  const stacks: [string, ComponentType][] = [
    ['StudyNavigator', StudyStack],
    ['PracticeNavigator', PracticeStack],
    ['IELTS', IeltsNavigator as ComponentType],
  ];

  it.each(stacks)('%s registers a screen for each of its addresses', (navigator, Stack) => {
    const names = screensOf(Stack).map(({ name }) => name);
    // The check runs one way: a stack may register screens that have no address, but not the
    // reverse.
    expect(names).toEqual(expect.arrayContaining(addressedNames(navigator)));
  });

  it('the root lists hold every top-level address', () => {
    const names = ROOT_STATES.flatMap(([, logged, onboarded]) => getRootScreens(logged, onboarded)).map((s) => s.name);
    expect(names).toEqual(expect.arrayContaining(Object.keys(linkingConfig.screens)));
  });

  it('no root or stack screen is a placeholder', async () => {
    const all: Registered[] = [
      ...ROOT_STATES.flatMap(([, logged, onboarded]) => getRootScreens(logged, onboarded)),
      ...stacks.flatMap(([, Stack]) => screensOf(Stack)),
    ];
    const screens = await Promise.all(
      all.map(async ({ name, component }) => [name, await resolved(component)] as const),
    );
    const placeholders = screens.filter(([, screen]) => /placeholder/i.test(screen.name)).map(([name]) => name);
    expect(placeholders).toEqual([]);
    // A component that is an object, such as a `memo` wrapper, may carry no name and slip past the
    // name test; here it fails for not being a function.
    expect(screens.filter(([, screen]) => typeof screen !== 'function').map(([name]) => name)).toEqual([]);
  }, 60_000);
});
