/*
 * Draws the camera full screen with its controls layered on top, and moves those controls away
 * while a scanned book is shown. Each barcode the preview reads goes to the handler from
 * useScanScreen, which decides whether to look it up and exposes the found book as resultBook. One
 * shared value, footerShown, drives the whole layout: at 1 the footer, barcode box, buttons and
 * strip are in place, and at 0 they are faded or moved out for the result card. Closing the card
 * calls onResultClosed, which runs the value back to 1.
 */
import { useContext, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { GRAY_TONES, MAIN_COLOR } from '../../core/constants';
import { CameraPreview, useCameraAccess } from '../../core/device/camera';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import type { ModalScreenProps } from '../../routing/types';
import NoCameraAccess from '../components/NoCameraAccess';
import BarcodeBox from './BarcodeBox';
import BooksAdded from './BooksAdded/BooksAdded';
import BookScanResult from './BookScanResult';
import ScanFooter from './ScanFooter';
import { useScanScreen } from './useScanScreen';

/**
 * Used until the first layout event, so the strip and the box area have a bottom offset from the
 * first render.
 */
const INITIAL_FOOTER_HEIGHT = 194;
/**
 * Farther than a 40-wide button plus its 15 or 10 side offset, so a full slide takes either button
 * past the screen edge.
 */
const CONTROLS_SLIDE = 100;

/** The main way to add a book: the camera reads the ISBN barcode printed on it. */
export default function ScanScreen(props: ModalScreenProps<'Scan'>) {
  // The hooks below run whatever the camera access is. Without access no preview is mounted, so no
  // barcode reaches the scan.
  const { navigation, route, closeModal } = props;
  const { t, isDarkMode } = useContext(AppSettingsContext);
  const { width: windowWidth } = useWindowDimensions();
  const access = useCameraAccess();
  // Stays false both while access is unknown and after a refusal. The close button, strip and
  // footer don't depend on it, so a book can still be added by hand or by search.
  const granted = access === 'granted';
  const scan = useScanScreen(props);
  const { footerShown, pulse } = scan;
  const [footerHeight, setFooterHeight] = useState(INITIAL_FOOTER_HEIGHT);
  // The route may carry no parameters. Both ids are then undefined and are passed on as such to
  // the forms, the search and the result card.
  const { shelfId, listId } = route.params ?? {};

  // The measured height feeds three things: the bottom of the box area, the bottom of the strip,
  // and how far the footer slides.
  const onFooterLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    if (nativeEvent.layout.height !== footerHeight) setFooterHeight(nativeEvent.layout.height);
  };

  // At 1 the offset is 0. At 0 a footer 194 high moves down by 194, just below the bottom edge,
  // where the screen's hidden overflow clips it.
  const footerStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: (1 - footerShown.get()) * footerHeight }],
  }));
  // The box fades instead of sliding. Its scale follows pulse, which swells to 1.1 and returns to
  // 1 when a code is looked up.
  const frameStyle = useAnimatedStyle(() => ({
    opacity: footerShown.get(),
    transform: [{ scale: pulse.get() }],
  }));
  // Negative because the torch leaves by the left edge: halfway, at 0.5, it stands at -50. The
  // close button mirrors it to the right.
  const torchStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: -(1 - footerShown.get()) * CONTROLS_SLIDE }],
  }));
  const closeStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: (1 - footerShown.get()) * CONTROLS_SLIDE }],
  }));
  // The strip spans the screen, so it needs the whole window width to leave: on a 400-wide window
  // it ends at -400.
  const stripStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: -(1 - footerShown.get()) * windowWidth }],
  }));

  return (
    <View testID="route-Scan" style={[styles.screen, granted && styles.dark]}>
      {granted ? (
        <CameraPreview
          testID="scan-camera"
          style={StyleSheet.absoluteFill}
          torch={scan.torch}
          onBarcodeRead={scan.onBarcodeRead}
        />
      ) : null}
      <View style={[styles.above, { bottom: footerHeight }]} pointerEvents="box-none">
        {access === 'unknown' ? <ActivityIndicator size="large" color={MAIN_COLOR} /> : null}
        {access === 'refused' ? <NoCameraAccess /> : null}
        {granted ? (
          <Animated.View style={frameStyle} pointerEvents="none">
            <BarcodeBox />
          </Animated.View>
        ) : null}
      </View>
      {granted ? (
        <Animated.View style={[styles.torch, torchStyle]}>
          <Pressable
            testID="scan-torch"
            accessibilityRole="switch"
            accessibilityState={{ checked: scan.torch }}
            accessibilityLabel={t('general.accessibility.torch')}
            onPress={scan.toggleTorch}
            style={styles.control}
          >
            <MaterialCommunityIcons
              name={scan.torch ? 'flashlight-off' : 'flashlight'}
              size={26}
              color="#fff"
            />
          </Pressable>
        </Animated.View>
      ) : null}
      <Animated.View style={[styles.close, closeStyle]}>
        <Pressable
          testID="scan-close"
          accessibilityRole="button"
          accessibilityLabel={t('general.accessibility.close')}
          onPress={() => closeModal()}
          style={styles.control}
        >
          <Ionicons
            name="close"
            size={28}
            color={granted ? '#fff' : isDarkMode ? GRAY_TONES[100] : GRAY_TONES[600]}
          />
        </Pressable>
      </Animated.View>
      <Animated.View style={[styles.strip, { bottom: footerHeight }, stripStyle]}>
        <BooksAdded />
      </Animated.View>
      <Animated.View style={[styles.footer, footerStyle]}>
        <ScanFooter
          onLayout={onFooterLayout}
          onAddManually={() => navigation.navigate('AddBook', { shelfId, listId })}
          onSearch={() => navigation.navigate('AddBookSearch', { shelfId, listId })}
        />
      </Animated.View>
      {scan.resultBook ? (
        <BookScanResult
          book={scan.resultBook}
          shelfId={shelfId}
          listId={listId}
          navigation={navigation}
          onClose={scan.onResultClosed}
        />
      ) : null}
    </View>
  );
}

/**
 * The layers are absolutely positioned, so their order in the JSX decides which lies on top. The
 * box area and the strip have no bottom here, since it comes from the measured footer height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  dark: { backgroundColor: '#000' },
  above: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  control: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  torch: { position: 'absolute', top: 15, left: 15 },
  close: { position: 'absolute', top: 15, right: 10 },
  strip: { position: 'absolute', left: 0, right: 0 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
