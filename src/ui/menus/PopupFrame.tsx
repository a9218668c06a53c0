import { useContext, useEffect, useState, type ReactNode } from 'react';
import type { Insets, StyleProp, ViewStyle } from 'react-native';
import {
  Menu,
  MenuOptions,
  MenuTrigger,
  withMenuContext,
  type MenuContext,
} from 'react-native-popup-menu';

import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import {
  DEFAULT_TRIGGER_HIT_SLOP,
  containerStyle,
  popoverProps,
  triggerStyles,
  type MenuPlacement,
} from './menuFrame';
import MenuFocusScope from './MenuFocusScope';
import { measureOnScreen } from './screenPosition';
import { takeFocusLostBySwap } from './triggerFocus';

export type PopupFrameProps = {
  TriggerButton: () => ReactNode;
  triggerButtonHitSlop?: Insets;
  menuWidth: number;
  /** The anchor arrow's fill in light mode. */
  anchorFill?: string;
  placement?: MenuPlacement;
  preferredPlacement?: MenuPlacement;
  style?: StyleProp<ViewStyle>;
  /** What the trigger is read as; a trigger that shows no text (three dots) needs it. */
  triggerAccessibilityLabel?: string;
  /** Prefix of the trigger's test id (`<testID>-trigger`). */
  testID: string;
  /** Opens as soon as it is drawn: its light trigger (`DeferredMenu`) was just pressed. */
  openOnMount?: boolean;
  children?: ReactNode;
};

// The pop-up opens where its trigger is measured to be.
measureOnScreen();

let drawnOpen = 0;

// The host's registry of menus, kept private by its typings: it holds each menu's trigger view.
type Registry = { getMenu(name: string): { instance: { _getTrigger(): unknown } } | undefined };

/** Opens the named menu once drawn; its trigger takes the focus that the light one had. */
const OpenOnMount = withMenuContext(({ ctx, name }: { ctx: MenuContext; name: string }) => {
  useEffect(() => {
    const registry = (ctx as MenuContext & { menuRegistry?: Registry }).menuRegistry;
    takeFocusLostBySwap(registry?.getMenu(name)?.instance._getTrigger());
    void ctx.menuActions.openMenu(name);
    // Once: the menu is the member's to close from there.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
});

/** The pop-up beside its trigger that the action menus draw their rows or content in. */
export default function PopupFrame({
  TriggerButton,
  triggerButtonHitSlop = DEFAULT_TRIGGER_HIT_SLOP,
  menuWidth,
  anchorFill = '#fff',
  placement = 'auto',
  preferredPlacement = 'bottom',
  style,
  triggerAccessibilityLabel,
  testID,
  openOnMount = false,
  children,
}: PopupFrameProps) {
  const { t, isDarkMode } = useContext(AppSettingsContext);
  const [name] = useState(() => (openOnMount ? `drawn-open-${(drawnOpen += 1)}` : undefined));
  return (
    <Menu
      name={name}
      style={style}
      {...popoverProps(placement, preferredPlacement, anchorFill, isDarkMode)}
    >
      <MenuTrigger
        testID={`${testID}-trigger`}
        accessibilityRole="button"
        accessibilityLabel={triggerAccessibilityLabel ?? t('general.accessibility.moreOptions')}
        customStyles={triggerStyles(triggerButtonHitSlop)}
      >
        {TriggerButton()}
      </MenuTrigger>
      <MenuOptions customStyles={{ optionsContainer: containerStyle(menuWidth, isDarkMode) }}>
        <MenuFocusScope>{children}</MenuFocusScope>
      </MenuOptions>
      {name ? <OpenOnMount name={name} /> : null}
    </Menu>
  );
}
