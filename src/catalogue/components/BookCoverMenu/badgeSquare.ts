import { StyleSheet, type Insets } from 'react-native';

export const BADGE_SIZE = 28;
const SIDE_MARGIN = 2.5;

/** Taps in the gaps between two badges still reach one of them. */
export const BADGE_HIT_SLOP: Insets = {
  top: 5,
  bottom: 5,
  left: SIDE_MARGIN,
  right: SIDE_MARGIN,
};

export const DEFAULT_TINT = '#fff';

export const badgeStyles = StyleSheet.create({
  /** The dark square behind a badge's icon; two badges stand 5 apart. */
  square: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: 5,
    backgroundColor: 'rgba(0,0,0,0.7)',
    marginHorizontal: SIDE_MARGIN,
  },
  /** The icon's box, centred in the square. */
  trigger: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  info: { textAlign: 'center', padding: 6 },
});
