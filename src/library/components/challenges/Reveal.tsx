import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useAnimatedValue } from '../../../ui/useAnimatedValue';

const OPEN_MS = 300;
const CLOSE_MS = 250;

type Props = {
  open: boolean;
  /** The least height it opens to; content taller than that opens it to the content's height. */
  height: number;
  testID?: string;
  children: ReactNode;
};

/**
 * Opens to its height in 300 ms and closes in 250 ms, its opacity following the height; its
 * content stays drawn until it has closed, and takes no touch while it is closed or closing.
 * Longer texts (French ones, a larger font) make the content taller: it opens to all of it.
 */
export default function Reveal({ open, height, testID, children }: Props) {
  const progress = useAnimatedValue(open ? 1 : 0);
  const [drawn, setDrawn] = useState(open);
  const [contentHeight, setContentHeight] = useState(0);
  if (open && !drawn) setDrawn(true);
  const onContentLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    if (measured > 0) setContentHeight(measured);
  };

  useEffect(() => {
    // Height cannot run on the native driver.
    const animation = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: open ? OPEN_MS : CLOSE_MS,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !open) setDrawn(false);
    });
    return () => animation.stop();
  }, [open, progress]);

  return (
    <Animated.View
      testID={testID}
      pointerEvents={open ? 'auto' : 'none'}
      style={[
        styles.box,
        {
          height: progress.interpolate({
            inputRange: [0, 1],
            outputRange: [0, Math.max(height, contentHeight)],
          }),
          opacity: progress,
        },
      ]}
    >
      {drawn ? <View onLayout={onContentLayout}>{children}</View> : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
