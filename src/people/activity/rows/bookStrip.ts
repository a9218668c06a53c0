import { Dimensions } from 'react-native';

import { PROFILE_NICKNAME_MAX_CHARS } from '../../../core/constants';
import { getResponsiveValue } from '../../../core/utils/screenSize';

const MAX_TILE = 300;
/** Tiles shown in a row's strip; more books add a "View all" button after them. */
export const STRIP_TILES = 4;

/** One book fills the strip less a margin; several show the next one peeking in. */
export function getTileWidth(stripWidth: number, books: number): number {
  return books <= 1 ? Math.min(stripWidth - 30, MAX_TILE) : Math.min(0.6 * stripWidth, MAX_TILE);
}

/** A row's side padding, by the window width. */
export function getRowPadding(): number {
  const { width } = Dimensions.get('window');
  if (width >= 700) return 20;
  return width > 500 ? 18 : 15;
}

/** How much of a nickname a book list's title keeps, by the window width. */
export const getTitleNicknameLength = (): number =>
  getResponsiveValue([12, 15, 15, 20, PROFILE_NICKNAME_MAX_CHARS], 'x') ?? 12;
