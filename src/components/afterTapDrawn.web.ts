import type { AfterTapDrawnTwin } from './afterTapDrawn.types';

// Work waiting for the frame that shows its tap, in the order asked for.
let waiting: (() => void)[] = [];
let frame: number | null = null;

function runWaiting(): void {
  if (frame !== null) cancelAnimationFrame(frame);
  frame = null;
  const work = waiting;
  waiting = [];
  for (const run of work) run();
}

/**
 * Runs long work that a tap starts (a change of screen) once the frame that shows the tap has been
 * drawn, in a task of its own: run in the tap's task, it would hold up a frame that is already
 * due, and that frame would drop.
 */
export function afterTapDrawn(work: () => void): void {
  waiting.push(work);
  frame ??= requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      if (frame === null) runWaiting();
    };
    frame = null;
    channel.port2.postMessage(null);
  });
}

/** Runs at once what still waits: a Back decides on the stack as the taps before it left it. */
export function runTapWorkNow(): void {
  runWaiting();
}

afterTapDrawn satisfies AfterTapDrawnTwin['afterTapDrawn'];
runTapWorkNow satisfies AfterTapDrawnTwin['runTapWorkNow'];
