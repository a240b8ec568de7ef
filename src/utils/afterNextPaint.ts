import { useEffect, useState } from 'react';

/**
 * Runs `callback` once the frame being drawn has been painted, so that its work does not hold that
 * frame back. Returns what cancels it.
 */
export function afterNextPaint(callback: () => void): () => void {
  // A frame callback runs just before the paint; a task queued from it, just after.
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(callback, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/** False while a component's first frame is drawn, true once it has been painted. */
export function usePaintedOnce(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterNextPaint(() => setPainted(true)), []);
  return painted;
}
