import { memo, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { SECONDARY_COLOR } from '../../core/constants';
import TextLink from '../buttons/TextLink';
import RegularText from './RegularText';

type Props = {
  text: ReactNode;
  /** Lines shown while collapsed. */
  numberOfLines?: number;
  moreLabel: string;
  lessLabel: string;
  textStyle?: StyleProp<TextStyle>;
  toggleStyle?: StyleProp<TextStyle>;
  testID?: string;
};

const heightOf = (event: LayoutChangeEvent) => Math.round(event.nativeEvent.layout.height);

/**
 * A text cut to a few lines, with a toggle to read it whole. Whether it is cut is known from an
 * invisible whole copy, measured against the cut one, which works where line counts are not
 * reported (the browser build).
 */
function CollapsibleText({
  text,
  numberOfLines = 3,
  moreLabel,
  lessLabel,
  textStyle,
  toggleStyle,
  testID = 'collapsible-text',
}: Props) {
  const [expanded, setExpanded] = useState(false);
  const [wholeHeight, setWholeHeight] = useState(0);
  const [cutHeight, setCutHeight] = useState(0);
  const isCut = wholeHeight > cutHeight && cutHeight > 0;

  return (
    <View testID={testID}>
      <View
        style={styles.measure}
        pointerEvents="none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
        onLayout={(event) => setWholeHeight(heightOf(event))}
      >
        <RegularText text={text} style={textStyle} />
      </View>
      <View
        onLayout={(event) => {
          if (!expanded) setCutHeight(heightOf(event));
        }}
      >
        <RegularText
          testID={`${testID}-body`}
          text={text}
          style={textStyle}
          numberOfLines={expanded ? undefined : numberOfLines}
        />
      </View>
      {isCut || expanded ? (
        <TextLink
          testID={`${testID}-toggle`}
          text={expanded ? lessLabel : moreLabel}
          style={[styles.toggle, toggleStyle]}
          onPress={() => setExpanded((value) => !value)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  measure: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
  toggle: { marginTop: 5, color: SECONDARY_COLOR, fontFamily: 'Inter_600SemiBold' },
});

export default memo(CollapsibleText);
