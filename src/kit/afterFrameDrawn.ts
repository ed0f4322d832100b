/**
 * Calls `run` once the next frame has been drawn: a frame callback runs before its frame is drawn,
 * the task after it once it has been. For work that would hold back the frame that answers a tap
 * or shows a page. Returns a cancel.
 */
export function afterFrameDrawn(run: () => void): () => void {
  let task: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    task = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(task);
  };
}
