import { useEffect, useRef, useState } from 'react';
import { Image, type ImageProps } from 'expo-image';

import { useIsMounted } from '../../hooks/lifecycle';
import { canCache, ensureCachedImage, getReadyCachedImage } from './imageCache';

export type CachedImageProps = Omit<ImageProps, 'source'> & {
  /** The remote address of the picture. */
  source: string;
  /** What names the cached file; the address itself when absent. */
  cacheKey?: string;
};

/** An image drawn from its file in the app's cache folder, downloaded there on first showing. */
export default function CachedImage({
  source,
  cacheKey = source,
  ...imageProps
}: CachedImageProps) {
  const isMounted = useIsMounted();
  const cacheable = canCache(source);
  const [shown, setShown] = useState<{ key: string; uri: string } | null>(() => {
    const uri = cacheable ? getReadyCachedImage(cacheKey) : null;
    return uri ? { key: cacheKey, uri } : null;
  });
  const checking = useRef<string | null>(null);

  // Runs after every render until the picture of the current key shows, so a failed download is
  // tried again at the next render; a shown key is not checked again.
  useEffect(() => {
    if (!cacheable || shown?.key === cacheKey || checking.current === cacheKey) return;
    const key = cacheKey;
    checking.current = key;
    void ensureCachedImage(source, key).then((uri) => {
      if (checking.current === key) checking.current = null;
      if (uri && isMounted()) setShown({ key, uri });
    });
  });

  // A new key keeps the old picture until the new file is ready.
  const uri = cacheable ? shown?.uri : source;
  return <Image {...imageProps} source={uri ? { uri } : null} cachePolicy="memory" />;
}
