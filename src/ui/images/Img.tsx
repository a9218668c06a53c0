import { memo } from 'react';
import type { StyleProp } from 'react-native';
import { Image, type ImageContentFit, type ImageStyle } from 'expo-image';

import CachedImage from './CachedImage';

export type ResizeMode = 'cover' | 'contain' | 'stretch' | 'center';

const CONTENT_FIT = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'none',
} as const satisfies Record<ResizeMode, ImageContentFit>;

type Props = {
  uri: string;
  resizeMode?: ResizeMode;
  style?: StyleProp<ImageStyle>;
  useCachedImg?: boolean;
  onLoadEnd?: () => void;
  /**
   * What the picture shows, for screen readers; empty by default: the kit's pictures stand beside
   * the text that names them (a cover by its title, an avatar by its nickname). Given as the
   * image's accessibility label, which its browser build writes as the `alt` of every picture.
   */
  alt?: string;
  testID?: string;
};

function Img({
  uri,
  resizeMode = 'cover',
  style,
  useCachedImg = true,
  onLoadEnd,
  alt = '',
  testID,
}: Props) {
  const contentFit = CONTENT_FIT[resizeMode];
  const loadEnd = onLoadEnd ? { onLoadEnd } : {};
  if (!useCachedImg) {
    return (
      <Image
        testID={testID}
        source={{ uri }}
        contentFit={contentFit}
        style={style}
        accessibilityLabel={alt}
        {...loadEnd}
      />
    );
  }
  // The whole address names the cached file, so a cover's hash gives a changed cover its own file.
  return (
    <CachedImage
      testID={testID}
      source={uri}
      cacheKey={uri}
      contentFit={contentFit}
      style={style}
      accessibilityLabel={alt}
      {...loadEnd}
    />
  );
}

export default memo(Img);
