import { startTransition, useEffect, useState } from 'react';

/**
 * False on the caller's first render, true in a render that React runs at low priority right
 * after it. A pushed screen draws its frame in the tap's own task and mounts what its entrance
 * brings in from nothing in that later render, which React splits into slices between the
 * slide's frames instead of holding the first frame back.
 */
export function useDeferredMount(): boolean {
  const [mounted, setMounted] = useState(false);
  useEffect(() => {
    startTransition(() => setMounted(true));
  }, []);
  return mounted;
}
