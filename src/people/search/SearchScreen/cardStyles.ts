import { StyleSheet } from 'react-native';

import { GRAY_TONES } from '../../../core/constants';

// The fixed heights that lay the lists out: each card and the 15 below it.
export const BOOK_RESULT_ITEM_HEIGHT = 201;
export const USER_RESULT_ITEM_HEIGHT = 141;
export const GROUP_RESULT_ITEM_HEIGHT = 165;
export const CARD_GAP = 15;

export const cardColours = (isDarkMode: boolean) => ({
  backgroundColor: isDarkMode ? GRAY_TONES[750] : 'white',
  borderColor: isDarkMode ? GRAY_TONES[700] : GRAY_TONES[100],
});

export const cardStyles = StyleSheet.create({
  card: {
    marginHorizontal: 15,
    // Each row is its card and this gap, as the lists' fixed row heights count them.
    marginBottom: CARD_GAP,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    padding: 12,
    paddingBottom: 0,
    overflow: 'hidden',
  },
  upper: { flex: 1, flexDirection: 'row' },
  texts: { flex: 1, marginLeft: 13 },
  title: { fontSize: 15 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    marginHorizontal: -12,
    paddingHorizontal: 12,
  },
  grow: { flex: 1, marginHorizontal: 8 },
  right: { alignItems: 'flex-end', marginLeft: 8 },
});
