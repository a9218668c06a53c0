import { useContext, useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { GRAY_TONES, MAIN_COLOR } from '../../core/constants';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import Button from '../buttons/Button';

type Props<T> = {
  items: readonly T[];
  keyOf: (item: T) => string;
  renderPage: (item: T) => ReactElement | null;
  /** Height of the whole swiper, its controls included. */
  height: number;
  pageHeight: number;
  previousLabel: string;
  nextLabel: string;
  /** The width it is laid out at, as far as known before it is measured: pages are drawn at it. */
  initialWidth?: number;
  testID?: string;
};

/**
 * Pages of a list turned by swiping or by its Previous and Next buttons, with a dot per page.
 * A horizontal list that pages by its own width: only the pages near the shown one are drawn.
 */
export default function Swiper<T>({
  items,
  keyOf,
  renderPage,
  height,
  pageHeight,
  previousLabel,
  nextLabel,
  initialWidth = 0,
  testID = 'swiper',
}: Props<T>) {
  const { isDarkMode } = useContext(AppSettingsContext);
  const list = useRef<FlatList<T>>(null);
  const [width, setWidth] = useState(initialWidth);
  const [index, setIndex] = useState(0);
  const last = items.length - 1;
  const shown = Math.min(index, Math.max(0, last));

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width > 0) setIndex(Math.round(event.nativeEvent.contentOffset.x / width));
  };
  // A page put in front of the shown one (a newer review arriving) leaves the swiper on the
  // place it showed, the first page at first: a browser would keep the shown page in view.
  const place = useRef({ shown, width });
  useLayoutEffect(() => {
    place.current = { shown, width };
  });
  const keys = items.map(keyOf).join('\n');
  useLayoutEffect(() => {
    const { shown: page, width: pageWidth } = place.current;
    if (pageWidth > 0) list.current?.scrollToOffset({ offset: page * pageWidth, animated: false });
  }, [keys]);

  const turnTo = (next: number) => {
    const page = Math.max(0, Math.min(last, next));
    setIndex(page);
    list.current?.scrollToOffset({ offset: page * width, animated: true });
  };

  return (
    <View
      testID={testID}
      style={{ height }}
      onLayout={(event) => setWidth(Math.round(event.nativeEvent.layout.width))}
    >
      <FlatList
        ref={list}
        testID={`${testID}-pages`}
        data={items}
        keyExtractor={keyOf}
        horizontal
        pagingEnabled
        // A page without a control of its own can still be reached and scrolled from the keyboard.
        focusable
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
        style={{ height: pageHeight, flexGrow: 0 }}
        initialNumToRender={2}
        windowSize={3}
        getItemLayout={(_, position) => ({
          length: width,
          offset: width * position,
          index: position,
        })}
        renderItem={({ item }) => (
          <View style={{ width, height: pageHeight }}>{renderPage(item)}</View>
        )}
      />
      <View style={styles.controls}>
        <Button
          testID={`${testID}-previous`}
          text={previousLabel}
          size="xxSmall"
          theme="secondaryColorSubtle"
          disabled={shown === 0}
          onPress={() => turnTo(shown - 1)}
          buttonStyle={[styles.button, shown === 0 && styles.inactive]}
        />
        <View style={styles.dots}>
          {items.map((item, position) => (
            <View
              key={keyOf(item)}
              testID={position === shown ? `${testID}-dot-active` : `${testID}-dot`}
              style={[
                styles.dot,
                {
                  backgroundColor:
                    position === shown
                      ? MAIN_COLOR
                      : isDarkMode
                        ? GRAY_TONES[500]
                        : GRAY_TONES[150],
                },
              ]}
            />
          ))}
        </View>
        <Button
          testID={`${testID}-next`}
          text={nextLabel}
          size="xxSmall"
          theme="secondaryColorSubtle"
          disabled={shown >= last}
          onPress={() => turnTo(shown + 1)}
          buttonStyle={[styles.button, shown >= last && styles.inactive]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  controls: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  button: { width: 'auto', paddingHorizontal: 12, marginBottom: 0 },
  inactive: { opacity: 0.4 },
  dots: { flexDirection: 'row', flexShrink: 1, flexWrap: 'wrap', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3 },
});
