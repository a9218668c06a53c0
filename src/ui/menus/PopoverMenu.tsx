import { StyleSheet } from 'react-native';
import { MenuOption } from 'react-native-popup-menu';

import PopupFrame, { type PopupFrameProps } from './PopupFrame';

export type PopoverMenuProps = Omit<PopupFrameProps, 'menuWidth' | 'testID'> & {
  menuWidth?: number;
  testID?: string;
};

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
        {children}
      </MenuOption>
    </PopupFrame>
  );
}

const styles = StyleSheet.create({ content: { flexDirection: 'row', margin: 4 } });
