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
  testID?: string;
};

function Img({ uri, resizeMode = 'cover', style, useCachedImg = true, onLoadEnd, testID }: Props) {
  const contentFit = CONTENT_FIT[resizeMode];
  const loadEnd = onLoadEnd ? { onLoadEnd } : {};
  if (!useCachedImg) {
    return (
      <Image testID={testID} source={{ uri }} contentFit={contentFit} style={style} {...loadEnd} />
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
      {...loadEnd}
    />
  );
}

export default memo(Img);
