import type { ComponentType } from 'react';

import type { AlertDispatch } from '../alerts/alerts';
import type { TextKey } from '../../i18n';

/** What a menu row needs of an icon set: a glyph by name, a size and a colour. */
export type MenuIconSet = ComponentType<{ name: string; size?: number; color?: string }>;

/** One row of a pop-up action menu. */
export type ContextMenuOption = {
  /** Already translated. */
  label: string;
  iconName: string;
  Icon: MenuIconSet;
  onSelect: () => void;
  /** Drawn in the danger colour. */
  destructive?: boolean;
  /** `<menu>-menu-<row>`, for the browser tests. */
  testID?: string;
};

export type MenuAction = () => void;

/** The callbacks of a menu, by name; any of them may be missing. */
export type MenuActions<Name extends string> = Partial<Record<Name, MenuAction>>;

/** Label lookup: the builders read plain keys, never with placeholders. */
export type MenuTranslate = (key: TextKey) => string;

export type { AlertDispatch };

/** Stands in for a callback that the caller did not give: the row stays, choosing it does nothing. */
export const missingActionFn: MenuAction = () => undefined;
