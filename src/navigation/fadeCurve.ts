/**
 * The fade between screens, both ways: the one source for the phone's stack (its
 * `transitionSpec`), the browser's compositor animation and the browser tests. The card's opacity
 * and the shade beneath it follow the card's progress (0 hidden, 1 shown) as the stack's own fade
 * does; the progress follows each way's length and easing.
 */

/** A CSS cubic-bezier easing's control points: x1, y1, x2, y2. */
export type Bezier = readonly [number, number, number, number];

export interface FadeWay {
  duration: number;
  bezier: Bezier;
}

export const SCREEN_FADE = {
  // The stack's own ways: in, its cosine ease-in-out (within 0.0003 anywhere), out, t² exactly.
  in: { duration: 250, bezier: [0.364, 0, 0.636, 1] },
  out: { duration: 200, bezier: [1 / 3, 0, 2 / 3, 1 / 3] },
} as const satisfies Record<'in' | 'out', FadeWay>;

const PROGRESS = [0, 0.5, 0.9, 1];
const OPACITY = [0, 0.25, 0.7, 1];
const SHADE_SHOWN = 0.5;

const clamp = (x: number) => Math.min(1, Math.max(0, x));

const cubic = (a: number, b: number, s: number) => {
  const r = 1 - s;
  return 3 * r * r * s * a + 3 * r * s * s * b + s * s * s;
};

/** The curve's parameter at which it has got to `x` along the time axis. */
function parameterAt([x1, , x2]: Bezier, x: number): number {
  let low = 0;
  let high = 1;
  for (let i = 0; i < 40; i++) {
    const mid = (low + high) / 2;
    if (cubic(x1, x2, mid) < x) low = mid;
    else high = mid;
  }
  return (low + high) / 2;
}

/** The eased share of the way at `t` (0..1) of its time, as a browser draws `cubic-bezier`. */
export function easeAt(bezier: Bezier, t: number): number {
  const at = clamp(t);
  if (at === 0 || at === 1) return at;
  return cubic(bezier[1], bezier[3], parameterAt(bezier, at));
}

/** The share of the way's time at which its eased share reaches `share`. */
function timeAt(bezier: Bezier, share: number): number {
  let low = 0;
  let high = 1;
  for (let i = 0; i < 40; i++) {
    const mid = (low + high) / 2;
    if (easeAt(bezier, mid) < share) low = mid;
    else high = mid;
  }
  return (low + high) / 2;
}

/** The part of the curve from time `t0` to `t1`, stretched to a whole easing of its own. */
function partOf(bezier: Bezier, t0: number, t1: number): Bezier {
  const [x1, y1, x2, y2] = bezier;
  const points = [
    [0, 0],
    [x1, y1],
    [x2, y2],
    [1, 1],
  ];
  const split = (p: number[][], s: number) => {
    const lerp = (a: number[], b: number[]) => [a[0] + (b[0] - a[0]) * s, a[1] + (b[1] - a[1]) * s];
    const a = lerp(p[0], p[1]);
    const b = lerp(p[1], p[2]);
    const c = lerp(p[2], p[3]);
    const d = lerp(a, b);
    const e = lerp(b, c);
    const f = lerp(d, e);
    return { before: [p[0], a, d, f], after: [f, e, c, p[3]] };
  };
  const s0 = t0 <= 0 ? 0 : parameterAt(bezier, t0);
  const s1 = t1 >= 1 ? 1 : parameterAt(bezier, t1);
  const head = split(points, s1).before;
  const part = s1 === 0 ? head : split(head, s0 / s1).after;
  const [from, c1, c2, to] = part;
  const x = (p: number[]) => clamp((p[0] - from[0]) / (to[0] - from[0]));
  const y = (p: number[]) => (p[1] - from[1]) / (to[1] - from[1]);
  return [x(c1), y(c1), x(c2), y(c2)];
}

export const cssEasing = ([x1, y1, x2, y2]: Bezier) =>
  `cubic-bezier(${[x1, y1, x2, y2].map((n) => Number(n.toFixed(6))).join(',')})`;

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

/** The card's progress at `t` (0..1) of a way played from progress `from` to `to`. */
export const progressOf = (way: FadeWay, from: number, to: number, t: number) =>
  from + (to - from) * easeAt(way.bezier, t);

export type FadeKeyframe = {
  offset: number;
  opacity: number;
  easing: string;
};

export interface FadeFrames {
  card: FadeKeyframe[];
  shade: FadeKeyframe[];
}

/**
 * Keyframes from progress `from` to `to` along `way`: one where the card's opacity bends (the
 * stack draws it in straight segments of the progress), each eased by its part of the way's
 * curve, so that the browser draws the same curve from a few frames.
 */
export function fadeFrames(way: FadeWay, from: number, to: number): FadeFrames {
  // In the order the way passes them.
  const bends = PROGRESS.filter((p) => (p - from) * (p - to) < 0).sort(
    (a, b) => (a - b) * (to - from),
  );
  const steps = [from, ...bends, to];
  const times = steps.map((p, i) =>
    i === 0 ? 0 : i === steps.length - 1 ? 1 : timeAt(way.bezier, (p - from) / (to - from)),
  );
  const card = times.map((offset, i) => ({
    offset,
    opacity: cardOpacity(steps[i]),
    easing: i < times.length - 1 ? cssEasing(partOf(way.bezier, offset, times[i + 1])) : 'linear',
  }));
  const shade = [
    { offset: 0, opacity: shadeOpacity(from), easing: cssEasing(way.bezier) },
    { offset: 1, opacity: shadeOpacity(to), easing: 'linear' },
  ];
  return { card, shade };
}
