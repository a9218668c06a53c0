import type { TextKey } from '../../../i18n';
import type { ContextMenuOption, MenuAction, MenuIconSet, MenuTranslate } from '../types';
import { missingActionFn } from '../types';

type IconSetLike = { glyphMap: object };

/** An icon set and one of its glyphs, the glyph name checked against the set's own map. */
export type Glyph = { Icon: MenuIconSet; iconName: string };

export function glyph<S extends IconSetLike>(
  Icon: S,
  iconName: Extract<keyof S['glyphMap'], string>,
): Glyph {
  // The sets type their `name` prop as their own glyph union; rows hold the name as text.
  return { Icon: Icon as unknown as MenuIconSet, iconName };
}

const kebab = (name: string) => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

/** "menus.bookLend.viewBook" -> "book-lend-menu-view-book". */
export function menuRowTestID(labelKey: string): string {
  const [, menu = '', row = ''] = labelKey.split('.');
  return `${kebab(menu)}-menu-${kebab(row)}`;
}

/** Builds the rows of one call: the label translated, the test id taken from its key. */
export function rowMaker(t: MenuTranslate) {
  return (
    labelKey: TextKey,
    icon: Glyph,
    onSelect: MenuAction,
    { destructive = false }: { destructive?: boolean } = {},
  ): ContextMenuOption => ({
    label: t(labelKey),
    ...icon,
    onSelect,
    destructive,
    testID: menuRowTestID(labelKey),
  });
}

/** The caller's callback, or the stand-in that does nothing. */
export const orMissing = (action: MenuAction | undefined): MenuAction => action ?? missingActionFn;
