import { memo, useEffect } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { USE_NATIVE_DRIVER } from '../../ui/animation';
import { useAnimatedValue } from '../../ui/useAnimatedValue';

type Props = {
  index: number;
  /** The glyph's vector path, in a 512-unit square. */
  d: string;
  backgroundColor: string;
  /** What a screen reader reads it as: the face shows no text. */
  label: string;
  /** The face chosen in the question, if any. */
  selected?: number;
  onSelect: (index: number) => void;
  testID?: string;
};

const DIMMED = 0.3;

/** One face of a question; the others dim while one is chosen. */
function Mood({ index, d, backgroundColor, label, selected, onSelect, testID }: Props) {
  const isChosen = selected === index;
  const opacity = useAnimatedValue(selected === undefined || isChosen ? 1 : DIMMED);

  useEffect(() => {
    Animated.timing(opacity, {
      toValue: selected === undefined || selected === index ? 1 : DIMMED,
      duration: 200,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [selected, index, opacity]);

  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={isChosen}
      onPress={() => onSelect(index)}
      hitSlop={4}
    >
      <Animated.View
        testID={testID ? `${testID}-disc` : undefined}
        style={[styles.disc, { backgroundColor, opacity }]}
      >
        <Svg width={35} height={35} viewBox="0 0 512 512">
          <Path d={d} fill="#fff" />
        </Svg>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  disc: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default memo(Mood);
