import { Image } from 'expo-image';

import type { CachedImageProps } from './CachedImage';

// The browser keeps its own cache of downloaded pictures.
export default function CachedImage({
  source,
  cacheKey: _cacheKey,
  ...imageProps
}: CachedImageProps) {
  return <Image {...imageProps} source={{ uri: source }} />;
}
