/**
 * Runs `task` once the frame being drawn is on screen: after the next animation frame and the work
 * already queued behind it (at once on the next turn where there are no frames). Returns the cancel.
 */
export function afterFirstPaint(task: () => void): () => void {
  let cancelled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = typeof requestAnimationFrame === 'function' ? requestAnimationFrame : undefined;
  const run = () => {
    timer = setTimeout(() => {
      if (!cancelled) task();
    }, 0);
  };
  const id = frame ? frame(run) : undefined;
  if (!frame) run();
  return () => {
    cancelled = true;
    if (id !== undefined && typeof cancelAnimationFrame === 'function') cancelAnimationFrame(id);
    if (timer !== undefined) clearTimeout(timer);
  };
}
