import type { ViewStyle } from 'react-native';

/**
 * A shelf's or list's row: the first one without the header's top margin (15), so that its covers,
 * badges and titles are drawn whole as in the rows below it.
 */
export const ROW_HEIGHT = 314;
export const FIRST_ROW_HEIGHT = ROW_HEIGHT - 15;

/** Rows are placed by these heights, never measured. */
export function getRowLayout(_data: unknown, index: number) {
  return {
    length: index === 0 ? FIRST_ROW_HEIGHT : ROW_HEIGHT,
    offset: index === 0 ? 0 : FIRST_ROW_HEIGHT + (index - 1) * ROW_HEIGHT,
    index,
  };
}

export const rowHeightStyle = (index: number | undefined): ViewStyle => ({
  height: index === 0 ? FIRST_ROW_HEIGHT : ROW_HEIGHT,
});
