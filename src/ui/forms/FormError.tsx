import { memo, useEffect, useState } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useAnimatedValue } from '../useAnimatedValue';
import { DANGER_COLOR } from '../../core/constants';
import RegularText from '../text/RegularText';
import { errorMessage, type FieldError } from './types';

type Props = { error?: FieldError; testID?: string };

/** The error line under a field: it opens and closes over 300 ms, keeping its last message. */
function FormError({ error, testID = 'form-error' }: Props) {
  const message = errorMessage(error);
  const [shownText, setShownText] = useState(message);
  const [textHeight, setTextHeight] = useState<number | null>(null);
  const progress = useAnimatedValue(0);

  // A cleared error keeps showing its last message while the line closes.
  if (message && message !== shownText) setShownText(message);

  useEffect(() => {
    if (!textHeight) return;
    // Height cannot run on the native driver.
    Animated.timing(progress, {
      toValue: message ? 1 : 0,
      duration: 300,
      useNativeDriver: false,
    }).start();
  }, [message, textHeight, progress]);

  const onLayout = (event: LayoutChangeEvent) => setTextHeight(event.nativeEvent.layout.height);
  const height = textHeight
    ? progress.interpolate({ inputRange: [0, 1], outputRange: [0, textHeight] })
    : 0;

  return (
    <Animated.View
      testID={testID}
      accessibilityLiveRegion="polite"
      style={[styles.box, { opacity: progress, height }]}
    >
      <View style={styles.measure} onLayout={onLayout}>
        <RegularText text={shownText} style={styles.text} />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', width: '100%' },
  measure: { position: 'absolute', left: 0, right: 0, top: 0 },
  text: { color: DANGER_COLOR, fontSize: 13 },
});

export default memo(FormError);
