import type { RefCallback } from 'react';
import type { View, ViewProps } from 'react-native';

/** Nothing marks a bottom tab's region here: the browser's Tab order alone needs it. */
export const tabRegionProps: ViewProps = {};

/**
 * The navigators hide from screen readers what they keep drawn but do not show (a tab left, the
 * screen under a record screen or a modal, its header). The phone reads no Tab key, so that is all
 * it takes here: the ref to give the navigation's view is none.
 */
export function useHiddenScreensInert(): RefCallback<View> | undefined {
  return undefined;
}
