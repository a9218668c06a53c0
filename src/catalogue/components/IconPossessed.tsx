import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

type Props = {
  size?: number;
  color?: string;
  /** The check's size; 10 less than the badge's when not given. */
  iconSize?: number;
  bgColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The round badge of a possessed book: a check on a disc. */
function IconPossessed({
  size = 34,
  color = '#fff',
  iconSize,
  bgColor = '#ccc',
  style,
  testID = 'icon-possessed',
}: Props) {
  return (
    <View
      testID={testID}
      style={[
        styles.badge,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: bgColor },
        style,
      ]}
    >
      <MaterialCommunityIcons name="check" size={iconSize ?? size - 10} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { alignItems: 'center', justifyContent: 'center' },
});

export default memo(IconPossessed);
