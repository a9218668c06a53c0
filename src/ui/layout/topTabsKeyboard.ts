/** Top tabs on the phone put the keyboard away as the tab shown changes. */
export const TOP_TABS_KEYBOARD_DISMISS = 'auto' as const;
