import { startTransition, useEffect, useState } from 'react';

/**
 * False on the caller's first render, true in a render that React runs at low priority right
 * after it. A pushed screen draws its frame in the tap's own task and mounts what its entrance
 * brings in from nothing, or what its first frame does not show, in that later render, which
 * React splits into slices between the slide's frames instead of holding the first frame back.
 * With `after`, the later render waits until `after` is true (a part that joins once another
 * deferred part has been drawn).
 */
export function useDeferredMount(after = true): boolean {
  const [mounted, setMounted] = useState(false);
  useEffect(() => {
    if (after) startTransition(() => setMounted(true));
  }, [after]);
  return mounted;
}
