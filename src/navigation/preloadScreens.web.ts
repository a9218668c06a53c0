/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a step is what runs a
   module ahead of its first use. */
import { screenOf } from './lazyScreen';
import { whenIdle, type Idle } from './whenIdle';

/**
 * The screens a member most often opens next from the tabs: each tab's first screens, then the
 * record screens (a book, a member, a group), in the order they are likely to be asked for.
 */
export const PRELOADED_SCREENS = [
  'Library',
  'Books',
  'Book',
  'Groups',
  'PublicGroups',
  'Lends',
  'Borrowing',
  'User',
  'Group',
] as const;

/** Runs the steps one per idle spell of the page; returns what stops the rest. */
export function whenIdleOneByOne(steps: readonly (() => unknown)[], idle: Idle = whenIdle) {
  const queue = [...steps];
  let cancel: () => void = () => undefined;
  const next = () => {
    const step = queue.shift();
    if (step === undefined) return;
    try {
      step();
    } catch {
      // A module that fails to run shows its error page when its screen is opened.
    }
    cancel = idle(next);
  };
  cancel = idle(next);
  return () => {
    queue.length = 0;
    cancel();
  };
}

/**
 * In the browser a module's first run also compiles it: the first press on a screen ran all of
 * that screen's modules before it could draw. This runs them beforehand, one screen per idle
 * spell of the page, so that no press or frame waits for them. Returns what stops it.
 */
export function preloadScreens(
  names: readonly string[] = PRELOADED_SCREENS,
  idle: Idle = whenIdle,
): () => void {
  return whenIdleOneByOne(
    names.map((name) => () => screenOf(name)()),
    idle,
  );
}

let memberNavigationAsked = false;

/**
 * While the sign-in or sign-up form waits for the member, the member's navigation (the drawer,
 * the tabs and their animation libraries, the feed) runs ahead, a library per idle spell, so
 * that no keystroke waits long for it and the feed follows the form's answer at once.
 */
export function preloadMemberNavigation(): void {
  if (memberNavigationAsked) return;
  memberNavigationAsked = true;
  whenIdleOneByOne([
    () => require('react-native-reanimated'),
    () => require('react-native-gesture-handler'),
    () => require('@react-navigation/drawer'),
    () => require('@react-navigation/bottom-tabs'),
    () => require('@react-navigation/material-top-tabs'),
    () => require('./drawer/DrawerNavigator'),
    () => screenOf('Activity')(),
  ]);
}
