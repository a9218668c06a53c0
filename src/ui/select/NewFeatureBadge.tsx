/*
 * Draws a small pill with the translated word for new in capitals, placed absolutely over its
 * parent where the caller's containerStyle puts it. Such a pill takes no room in the layout, so it
 * can report its measured frame for the caller to keep space free.
 */
import { memo, useContext } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type LayoutRectangle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { MAIN_COLOR } from '../../core/constants';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import BoldText from '../text/BoldText';

type Props = {
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Receives the frame relative to the parent once it is laid out and again when it changes;
   * without it no layout listener is set.
   */
  onLayout?: (frame: LayoutRectangle) => void;
};

function NewFeatureBadge({ containerStyle, textStyle, onLayout }: Props) {
  const { t } = useContext(AppSettingsContext);
  return (
    <View
      testID="new-feature-badge"
      style={[styles.pill, containerStyle]}
      onLayout={
        onLayout ? (event: LayoutChangeEvent) => onLayout(event.nativeEvent.layout) : undefined
      }
    >
      <BoldText text={t('general.new').toUpperCase()} style={[styles.text, textStyle]} />
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    backgroundColor: MAIN_COLOR,
    borderRadius: 10,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  text: { color: '#fff', fontSize: 10 },
});

export default memo(NewFeatureBadge);
