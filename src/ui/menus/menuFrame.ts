/*
 * Supplies the look and settings shared by the pop-up menus: the popover renderer with its arrow,
 * the trigger and the container.
 */
import { Pressable, StyleSheet, type Insets } from 'react-native';

import { GRAY_TONES } from '../../core/constants';
import { getMenuOptionsContainerShadow } from '../../core/utils/colors';
import KeptPopover from './KeptPopover';
import type { MenuPlacement } from './placement';

export type { MenuPlacement } from './placement';

/**
 * Ten points on each side make a 24-point icon respond over 44.
 */
export const DEFAULT_TRIGGER_HIT_SLOP: Insets = { top: 10, left: 10, right: 10, bottom: 10 };

/**
 * Used for both the arrow and the container, which must match to look like one shape.
 */
const DARK_FILL = GRAY_TONES[700];

/** The popover beside the trigger, its arrow drawn above the container. */
export function popoverProps(
  placement: MenuPlacement,
  preferredPlacement: MenuPlacement,
  anchorFill: string,
  isDarkMode: boolean,
) {
  return {
    renderer: KeptPopover,
    rendererProps: {
      placement,
      preferredPlacement,
      anchorStyle: { backgroundColor: isDarkMode ? DARK_FILL : anchorFill, zIndex: 2 },
    },
  };
}

/** The trigger: a plain pressable with extra touch area and no press highlight. */
export function triggerStyles(hitSlop: Insets) {
  return {
    TriggerTouchableComponent: Pressable,
    triggerTouchable: { hitSlop, android_ripple: null },
  };
}

export function containerStyle(menuWidth: number, isDarkMode: boolean) {
  // Later entries win in a React Native style array, so the shadow's styles would override the two
  // before them.
  return [
    styles.container,
    { width: menuWidth, backgroundColor: isDarkMode ? DARK_FILL : '#fff' },
    getMenuOptionsContainerShadow(isDarkMode),
  ];
}

/**
 * The radius of 8 is repeated as MENU_RADIUS in placement.ts, which keeps the arrow off the
 * corners; change both together.
 */
const styles = StyleSheet.create({ container: { borderRadius: 8, padding: 0 } });
