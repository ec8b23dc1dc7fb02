import { TransitionPresets } from '@react-navigation/stack';

/**
 * The stack's own fade between screens, as a curve that a browser can play by itself: the card's
 * opacity and the shade beneath it against the card's progress (0 hidden, 1 shown), and the
 * length and easing of the way in and the way out.
 */
const { transitionSpec } = TransitionPresets.ModalFadeTransition;

const PROGRESS = [0, 0.5, 0.9, 1];
const OPACITY = [0, 0.25, 0.7, 1];
const SHADE_SHOWN = 0.5;

export interface FadeRun {
  duration: number;
  easing: (t: number) => number;
}

function runOf(spec: typeof transitionSpec.open): FadeRun {
  // The stack's fade is timed, never a spring; a spring would read as its default timing.
  const config = spec.animation === 'timing' ? spec.config : {};
  return { duration: config.duration ?? 250, easing: config.easing ?? ((t) => t) };
}

export const FADE_IN = runOf(transitionSpec.open);
export const FADE_OUT = runOf(transitionSpec.close);

const clamp = (x: number) => Math.min(1, Math.max(0, x));

/** `x` (clamped to 0..1) mapped through the straight segments from `xs` to `ys`. */
function alongSegments(x: number, xs: readonly number[], ys: readonly number[]): number {
  const at = clamp(x);
  let i = 1;
  while (i < xs.length - 1 && at > xs[i]) i++;
  const share = (at - xs[i - 1]) / (xs[i] - xs[i - 1]);
  return ys[i - 1] + share * (ys[i] - ys[i - 1]);
}

export const cardOpacity = (progress: number) => alongSegments(progress, PROGRESS, OPACITY);

/** The progress at which the card is drawn at `opacity`: where a fade cut short goes on from. */
export const progressAt = (opacity: number) => alongSegments(opacity, OPACITY, PROGRESS);

export const shadeOpacity = (progress: number) => clamp(progress) * SHADE_SHOWN;

export interface FadeFrames {
  card: { offset: number; opacity: number }[];
  shade: { offset: number; opacity: number }[];
}

/**
 * Keyframes from progress `from` to `to` along `run`, close enough together (a step is well
 * under a frame) that playing them linearly draws the eased curve.
 */
export function fadeFrames(run: FadeRun, from: number, to: number, steps = 24): FadeFrames {
  const card = [];
  const shade = [];
  for (let i = 0; i <= steps; i++) {
    const offset = i / steps;
    const progress = from + (to - from) * run.easing(offset);
    card.push({ offset, opacity: cardOpacity(progress) });
    shade.push({ offset, opacity: shadeOpacity(progress) });
  }
  return { card, shade };
}
