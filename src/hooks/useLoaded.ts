import { useEffect, useEffectEvent, useState } from 'react';

/**
 * Whether something fetched on demand is there: at once when it already is, else once its fetch
 * has settled, arrived or failed (what needs it then does without it, or asks again later).
 */
export function useLoaded(isThere: () => boolean, fetch: () => Promise<unknown>): boolean {
  const [loaded, setLoaded] = useState(isThere);
  const start = useEffectEvent(fetch);
  useEffect(() => {
    if (loaded) return undefined;
    let live = true;
    start()
      .catch(() => undefined)
      .finally(() => {
        if (live) setLoaded(true);
      });
    return () => {
      live = false;
    };
  }, [loaded]);
  return loaded;
}
