/**
 * Runs `run` just after the next frame is painted (a frame, then a task once it is drawn); returns its
 * cancel. Work that lays the page out (a focus, a measurement) done in the task that changed the page
 * holds back that change's first paint.
 */
export function afterNextPaint(run: () => void): () => void {
  if (typeof requestAnimationFrame !== 'function') {
    const timer = setTimeout(run, 0);
    return () => clearTimeout(timer);
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
