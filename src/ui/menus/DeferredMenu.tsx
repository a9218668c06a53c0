import { useContext, useState, type ReactNode } from 'react';
import { Pressable, View, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import { DEFAULT_TRIGGER_HIT_SLOP } from './menuFrame';

type Props = {
  /** Prefix of the trigger's test id (`<testID>-trigger`), as the menu's own. */
  testID: string;
  TriggerButton: () => ReactNode;
  triggerButtonHitSlop?: Insets;
  /** What the trigger is read as; the menu's own default when none. */
  triggerAccessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  /** The menu itself, drawn once the trigger is pressed: it is to open as it is drawn. */
  renderMenu: () => ReactNode;
};

/**
 * A pop-up menu's trigger drawn alone, boxed, read and reached as the menu's own, until it is
 * first pressed: the menu (its host registration, its trigger and whatever its rows read) is
 * drawn then, opening at once, and kept. A grid's tiles carry a few menus each, most never
 * opened: drawing them all made a screen's first view wait for them.
 */
export default function DeferredMenu({
  testID,
  TriggerButton,
  triggerButtonHitSlop = DEFAULT_TRIGGER_HIT_SLOP,
  triggerAccessibilityLabel,
  style,
  renderMenu,
}: Props) {
  const { t } = useContext(AppSettingsContext);
  const [pressed, setPressed] = useState(false);
  if (pressed) return renderMenu();
  // The same boxes as the menu's trigger, so nothing moves when the menu replaces it.
  return (
    <View style={style}>
      <View collapsable={false}>
        <Pressable
          testID={`${testID}-trigger`}
          accessibilityRole="button"
          accessibilityLabel={triggerAccessibilityLabel ?? t('general.accessibility.moreOptions')}
          hitSlop={triggerButtonHitSlop}
          android_ripple={null}
          onPress={() => setPressed(true)}
        >
          <View>{TriggerButton()}</View>
        </Pressable>
      </View>
    </View>
  );
}
