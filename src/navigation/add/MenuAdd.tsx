import { useContext, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { ScreenNavigation } from '../../core/utils/navigation';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import ContextMenu from '../../ui/menus/ContextMenu';
import { addMenu } from '../../ui/menus/builders';
import type { MenuPlacement } from '../../ui/menus/menuFrame';
import { ADD_BOOK_SCREEN } from './addBookScreen';

type Props = {
  TriggerButton: () => ReactNode;
  navigation: Pick<ScreenNavigation, 'navigate'>;
  placement?: MenuPlacement;
  style?: StyleProp<ViewStyle>;
};

/** The add choices as a pop-up menu: a book (on the phone through the barcode scanner), a shelf, a list. */
export default function MenuAdd({ TriggerButton, navigation, placement = 'auto', style }: Props) {
  const { t } = useContext(AppSettingsContext);
  const open = (screen: string) => () => navigation.navigate('Modal', { screen });
  return (
    <ContextMenu
      testID="menu-add"
      menuOptions={addMenu({
        t,
        actions: {
          onAddBook: open(ADD_BOOK_SCREEN),
          onAddShelf: open('AddShelf'),
          onAddList: open('AddList'),
        },
      })}
      TriggerButton={TriggerButton}
      // Read as the button shows it, not as a menu of "more options".
      triggerAccessibilityLabel={t('sidebar.addButton')}
      placement={placement}
      style={style}
    />
  );
}
