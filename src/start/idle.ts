/** Runs `task` once the page has loaded and the browser has a quiet moment; returns its cancel. */
export function whenIdle(task: () => void): () => void {
  let cancel = () => window.removeEventListener('load', soon);
  function soon() {
    if (typeof requestIdleCallback === 'function') {
      const idle = requestIdleCallback(task, { timeout: 3000 });
      cancel = () => cancelIdleCallback(idle);
    } else {
      const timer = setTimeout(task, 200);
      cancel = () => clearTimeout(timer);
    }
  }
  if (typeof document === 'undefined' || document.readyState === 'complete') soon();
  else window.addEventListener('load', soon, { once: true });
  return () => cancel();
}

/**
 * Runs `task` `delayMs` after the next frame has been drawn; returns its cancel, which also
 * cancels whatever the task returned a cancel for.
 */
export function afterNextFrame(task: () => (() => void) | void, delayMs = 0): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let cancelTask: (() => void) | void;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(() => {
      cancelTask = task();
    }, delayMs);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
    cancelTask?.();
  };
}

/** Resolves in a task of its own, after whatever the browser has queued (a tap, a frame). */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Runs each step in a task of its own, the main thread handed back before each: steps run at once
 * would make one long task that a tap waits behind. Resolves with the last step's result.
 */
export async function runOnePerTask(steps: readonly (() => unknown)[]): Promise<unknown> {
  let last: unknown;
  for (const step of steps) {
    await nextTask();
    last = step();
  }
  return last;
}
