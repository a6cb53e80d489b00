/**
 * Runs `run` just after the browser has painted its next frame; returns a cancel. For what
 * may follow a change a frame later (an animation's start) but must not hold back the frame
 * that shows the change itself.
 */
export function afterNextPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const frame = requestAnimationFrame(() => {
    // Animation frame callbacks run before the frame's paint; a task queued here runs after it.
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== null) clearTimeout(timer);
  };
}
