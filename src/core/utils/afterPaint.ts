/**
 * Resolves once the frame being prepared has been painted: for work that nothing on screen needs
 * (reports to the server, counters), so that it does not hold back the screen just drawn.
 */
export function afterPaint(): Promise<void> {
  return new Promise((resolve) => {
    // The frame's callbacks run just before it is painted; a task queued from them runs after.
    requestAnimationFrame(() => setTimeout(resolve, 0));
  });
}
