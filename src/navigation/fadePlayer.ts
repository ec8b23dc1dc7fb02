import { fadeFrames, progressAt, SCREEN_FADE } from './fadeCurve';

export interface FadePlayer {
  /** Fades the card in (1) or out (0) from where it is drawn now; a second call for the same end
   * lets the first run on. */
  toward(shown: 0 | 1): void;
  cancel(): void;
}

/**
 * Plays a screen's fade as Web Animations on its layer and the shade beneath it: the browser runs
 * an opacity animation on its compositor, where work on the page's main thread cannot hold it up.
 * Each animation starts in the next frame's callbacks, not in the task that asked for it: the
 * compositor takes an animation over only once its task has ended, and a tap's task goes on to
 * render the screens; a frame would drop while it does.
 */
export function fadePlayer(card: HTMLElement, shade: HTMLElement, pushed: boolean): FadePlayer {
  let goal: 0 | 1 = 1;
  let running: Animation[] = [];
  let frame: number | null = null;
  const stopAll = () => {
    if (frame !== null) cancelAnimationFrame(frame);
    frame = null;
    for (const animation of running) animation.cancel();
    running = [];
  };
  const play = (to: 0 | 1, from: () => number) => {
    goal = to;
    if (frame !== null) cancelAnimationFrame(frame);
    frame = requestAnimationFrame(() => {
      frame = null;
      const start = from();
      for (const animation of running) animation.cancel();
      // Held hidden until its fade starts; from then on the animation draws it.
      card.style.removeProperty('opacity');
      shade.style.removeProperty('opacity');
      const way = to === 1 ? SCREEN_FADE.in : SCREEN_FADE.out;
      // Each keyframe carries its own part of the way's easing.
      const frames = fadeFrames(way, start, to);
      // Shown is the layers' own style; hidden holds until the stack removes the card.
      const timing: KeyframeAnimationOptions = {
        duration: way.duration,
        easing: 'linear',
        fill: to === 0 ? 'forwards' : 'none',
      };
      running = [card.animate(frames.card, timing), shade.animate(frames.shade, timing)];
    });
  };
  // A pushed card comes in from hidden; the stack's first screens are shown as they are.
  if (pushed) {
    card.style.opacity = '0';
    shade.style.opacity = '0';
    play(1, () => 0);
  }
  return {
    toward(to) {
      if (to === goal) return;
      play(to, () => progressAt(Number(getComputedStyle(card).opacity)));
    },
    cancel: stopAll,
  };
}
