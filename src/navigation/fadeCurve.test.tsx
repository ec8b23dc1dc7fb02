import {
  CardStyleInterpolators,
  TransitionPresets,
  type StackCardInterpolationProps,
} from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import {
  cardOpacity,
  easeAt,
  fadeFrames,
  progressAt,
  progressOf,
  SCREEN_FADE,
  shadeOpacity,
  type Bezier,
  type FadeFrames,
  type FadeWay,
} from './fadeCurve';

/** The stack's own fade at `progress`, as an animated view draws it. */
function stackFadeAt(progress: number) {
  const at = <T extends number>(value: number) =>
    new Animated.Value(value).interpolate<T>({ inputRange: [0, 1], outputRange: [0, 1] as T[] });
  const props: StackCardInterpolationProps = {
    current: { progress: at(progress) },
    index: 1,
    closing: at<0 | 1>(0),
    swiping: at<0 | 1>(0),
    inverted: at<1 | -1>(1),
    layouts: { screen: { width: 390, height: 844 } },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
  const { cardStyle, overlayStyle } = CardStyleInterpolators.forFadeFromCenter(props);
  render(
    <>
      <Animated.View testID="card" style={cardStyle} />
      <Animated.View testID="overlay" style={overlayStyle} />
    </>,
  );
  const opacityOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).opacity;
  return { card: opacityOf('card'), shade: opacityOf('overlay') };
}

describe('the browser fade', () => {
  it.each([0, 0.2, 0.5, 0.75, 0.9, 0.95, 1])('draws the stack fade at progress %p', (progress) => {
    const stack = stackFadeAt(progress);
    expect(cardOpacity(progress)).toBeCloseTo(stack.card, 5);
    expect(shadeOpacity(progress)).toBeCloseTo(stack.shade, 5);
    expect(progressAt(cardOpacity(progress))).toBeCloseTo(progress, 5);
  });

  // The stack's own ways, which SCREEN_FADE stands for on both platforms.
  const { transitionSpec } = TransitionPresets.ModalFadeTransition;
  const stackEasing = (spec: typeof transitionSpec.open) => {
    if (spec.animation !== 'timing') throw new Error('the stack fade is timed');
    return { duration: spec.config.duration, easing: spec.config.easing! };
  };
  const ways = [
    ['in', SCREEN_FADE.in, stackEasing(transitionSpec.open)],
    ['out', SCREEN_FADE.out, stackEasing(transitionSpec.close)],
  ] as const;

  it.each(ways)('times the way %s as the stack does', (_, way, stack) => {
    expect(way.duration).toBe(stack.duration);
    for (let i = 0; i <= 100; i++) {
      expect(Math.abs(easeAt(way.bezier, i / 100) - stack.easing(i / 100))).toBeLessThan(0.001);
    }
  });

  /** What a browser draws at `t` of keyframes eased each by its own cubic-bezier. */
  const played = (frames: FadeFrames['card'], t: number) => {
    let i = 0;
    while (i < frames.length - 2 && t > frames[i + 1].offset) i++;
    const [a, b] = [frames[i], frames[i + 1]];
    const bezier = /cubic-bezier\((.*)\)/
      .exec(a.easing)![1]
      .split(',')
      .map(Number) as unknown as Bezier;
    const share = easeAt(bezier, (t - a.offset) / (b.offset - a.offset));
    return a.opacity + share * (b.opacity - a.opacity);
  };

  it.each<[string, FadeWay, number, 0 | 1]>([
    ['in', SCREEN_FADE.in, 0, 1],
    ['out', SCREEN_FADE.out, 1, 0],
    ['out, cut short', SCREEN_FADE.out, progressAt(0.4), 0],
    ['in again, from a fade out cut short', SCREEN_FADE.in, progressAt(0.8), 1],
  ])('plays the way %s from a few eased keyframes on the same curve', (_, way, from, to) => {
    const frames = fadeFrames(way, from, to);
    expect(frames.card.length).toBeLessThanOrEqual(4);
    expect(frames.card[0].opacity).toBeCloseTo(cardOpacity(from), 5);
    expect(frames.card.at(-1)!.opacity).toBe(cardOpacity(to));
    expect(frames.shade.at(-1)!.opacity).toBe(shadeOpacity(to));
    for (let i = 0; i <= 100; i++) {
      const progress = progressOf(way, from, to, i / 100);
      expect(Math.abs(played(frames.card, i / 100) - cardOpacity(progress))).toBeLessThan(0.002);
      expect(Math.abs(played(frames.shade, i / 100) - shadeOpacity(progress))).toBeLessThan(0.002);
    }
  });

  it('accelerates out: a quarter of the way through, the card has hardly dimmed', () => {
    expect(cardOpacity(progressOf(SCREEN_FADE.out, 1, 0, 0.25))).toBeGreaterThan(0.8);
    expect(SCREEN_FADE.out.duration).toBeLessThan(SCREEN_FADE.in.duration);
  });
});
