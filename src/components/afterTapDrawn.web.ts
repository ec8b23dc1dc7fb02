import type { AfterTapDrawnTwin } from './afterTapDrawn.types';

/**
 * Runs long work that a tap starts (a change of screen) once the frame that shows the tap has been
 * drawn, in a task of its own: run in the tap's task, it would hold up a frame that is already
 * due, and that frame would drop.
 */
export function afterTapDrawn(work: () => void): void {
  requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      work();
    };
    channel.port2.postMessage(null);
  });
}

afterTapDrawn satisfies AfterTapDrawnTwin['afterTapDrawn'];
