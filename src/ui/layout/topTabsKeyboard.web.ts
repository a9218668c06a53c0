/**
 * In the browser the top tabs put no keyboard away: the pager did so at each new layout as well
 * (top tabs drawn ahead, the window resized), taking the focus from the field being typed in.
 */
export const TOP_TABS_KEYBOARD_DISMISS = 'none' as const;
