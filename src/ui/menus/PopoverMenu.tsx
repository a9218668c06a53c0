import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { MenuOption, withMenuContext, type MenuContext } from 'react-native-popup-menu';

import PopupFrame, { type PopupFrameProps } from './PopupFrame';

/** Closes the open pop-up; resolves once it has closed. */
export type ClosePopover = () => Promise<void>;

export type PopoverMenuProps = Omit<PopupFrameProps, 'menuWidth' | 'testID' | 'children'> & {
  menuWidth?: number;
  testID?: string;
  /** The content, or a function of the pop-up's closer for content that leaves it. */
  children?: ReactNode | ((close: ClosePopover) => ReactNode);
};

type ContentProps = { ctx: MenuContext; render: (close: ClosePopover) => ReactNode };

// The pop-up's content is drawn by the menu host, inside its context.
const ContentWithClose = withMenuContext(({ ctx, render }: ContentProps) => (
  <>{render(() => ctx.menuActions.closeMenu())}</>
));

/** The action menu's pop-up frame around free content instead of rows. */
export default function PopoverMenu({
  menuWidth = 200,
  testID = 'popover-menu',
  children,
  ...frame
}: PopoverMenuProps) {
  return (
    <PopupFrame {...frame} menuWidth={menuWidth} testID={testID}>
      {/* Not a touchable: touching the content neither closes nor selects anything. */}
      <MenuOption disableTouchable style={styles.content}>
        {typeof children === 'function' ? <ContentWithClose render={children} /> : children}
      </MenuOption>
    </PopupFrame>
  );
}

const styles = StyleSheet.create({ content: { flexDirection: 'row', margin: 4 } });
