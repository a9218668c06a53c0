/*
 * Builds the cover menu from two independent conditions: the platform decides on the camera row,
 * the ISBN on the generate row. Picking an image is offered regardless, so the result has one to
 * three rows in a fixed order. Conditional rows are spread from a one-element or an empty array,
 * which leaves no holes in the list.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { isNative } from '../../../core/utils/platform';
import type { ContextMenuOption, MenuActions, MenuTranslate } from '../types';
import { glyph, orMissing, rowMaker } from './rows';

export type BookCoverMenuAction = 'onPickImage' | 'onTakePhoto' | 'onGenerate';

export type BookCoverMenuArgs = {
  /** A cover can be generated only from an ISBN. */
  isbn?: string | null;
  actions?: MenuActions<BookCoverMenuAction>;
  t: MenuTranslate;
};

/**
 * Any falsy `isbn`, '' included, hides the generate row; the format of the ISBN is not checked
 * here.
 */
export function bookCoverMenu({ isbn, actions = {}, t }: BookCoverMenuArgs): ContextMenuOption[] {
  const row = rowMaker(t);
  return [
    row('menus.bookCover.chooseImg', glyph(MaterialIcons, 'image'), orMissing(actions.onPickImage)),
    // The phone always has a camera row; the web build has none.
    ...(isNative()
      ? [
          row(
            'menus.bookCover.takePhoto',
            glyph(MaterialCommunityIcons, 'camera'),
            orMissing(actions.onTakePhoto),
          ),
        ]
      : []),
    ...(isbn
      ? [
          row(
            'menus.bookCover.generate',
            glyph(Ionicons, 'color-wand'),
            orMissing(actions.onGenerate),
          ),
        ]
      : []),
  ];
}
