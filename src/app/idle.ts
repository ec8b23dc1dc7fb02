/** Runs `task` once the page has loaded and the browser has a quiet moment. */
export function whenIdle(task: () => void): void {
  const soon = () => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: 3000 });
    else setTimeout(task, 200);
  };
  if (typeof document === 'undefined' || document.readyState === 'complete') soon();
  else window.addEventListener('load', soon, { once: true });
}

/** Runs `task` `delayMs` after the next frame has been drawn; returns its cancel. */
export function afterNextFrame(task: () => void, delayMs = 0): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, delayMs);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/** Resolves in a task of its own, after whatever the browser has queued (a tap, a frame). */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
