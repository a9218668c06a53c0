/*
 * Fills the header band with one of two backgrounds, chosen by whether a cover address is given.
 * With one, the image is drawn inside a blur target and a BlurView laid over it blurs that target,
 * tinted for dark or light mode.
 */
import { memo, useContext, useRef } from 'react';
import { StyleSheet, View, type View as ViewType } from 'react-native';
import { BlurTargetView, BlurView } from 'expo-blur';

import { AppSettingsContext } from '../../../hooks/contexts/AppSettingsContext';
import Blurhash from '../../../ui/images/Blurhash';
import Img from '../../../ui/images/Img';

type Props = { width: number; height: number; blurhash?: string | null; uri?: string | null };

/** The header band's background: the cover blurred, or without a cover its blur hash's colour. */
function BookHeaderBg({ width, height, blurhash, uri }: Props) {
  const { isDarkMode } = useContext(AppSettingsContext);
  // Links the two siblings below: BlurTargetView fills the ref and BlurView reads it. It is
  // created before the early return because hooks must run in the same order whether or not there
  // is a cover.
  const target = useRef<ViewType>(null);
  if (!uri) {
    return (
      <View testID="book-header-bg-hash" style={StyleSheet.absoluteFill}>
        <Blurhash blurhash={blurhash} width={width} height={height} punch={1} />
      </View>
    );
  }
  return (
    <View testID="book-header-bg-cover" style={StyleSheet.absoluteFill}>
      {/* Android blurs what this target draws, not a translucent tint. */}
      <BlurTargetView ref={target} style={StyleSheet.absoluteFill}>
        <Img uri={uri} resizeMode="cover" style={StyleSheet.absoluteFill} />
      </BlurTargetView>
      <BlurView
        blurTarget={target}
        intensity={100}
        tint={isDarkMode ? 'dark' : 'default'}
        blurMethod="dimezisBlurView"
        blurReductionFactor={10}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

export default memo(BookHeaderBg);
