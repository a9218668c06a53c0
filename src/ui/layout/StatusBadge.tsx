import { memo, type ComponentProps } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import Button, { type ButtonLayout } from '../buttons/Button';
import type { ButtonThemeName } from '../buttons/buttonThemes';

type Props = {
  text?: string;
  theme?: ButtonThemeName;
  iconName?: ComponentProps<typeof Button>['iconName'];
  iconSize?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  /** The badge's laid-out size, so that a header can keep room for it. */
  onLayout?: (layout: ButtonLayout) => void;
  testID?: string;
};

/** The rounded pill that marks a relation (followed, oneself, a membership); a label, not a button. */
function StatusBadge({
  text = '',
  theme = 'mainColorSubtle',
  iconName = 'checkmark-circle',
  iconSize = 17,
  height = 30,
  style,
  onLayout,
  testID = 'status-badge',
}: Props) {
  return (
    <Button
      testID={testID}
      size="xSmall"
      theme={theme}
      text={text}
      iconName={iconName}
      iconSize={iconSize}
      showHover={false}
      onLayout={onLayout}
      textStyle={styles.text}
      buttonStyle={[styles.badge, { height, borderRadius: height / 2 }, style]}
    />
  );
}

export default memo(StatusBadge);

const styles = StyleSheet.create({
  // As wide as its content, wherever it stands.
  badge: {
    width: 'auto',
    alignSelf: 'flex-start',
    paddingLeft: 7,
    paddingRight: 12,
    paddingTop: 1,
    marginBottom: 0,
  },
  text: { marginLeft: 5 },
});
