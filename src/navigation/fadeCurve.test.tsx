import { CardStyleInterpolators, type StackCardInterpolationProps } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { cardOpacity, FADE_IN, FADE_OUT, fadeFrames, progressAt, shadeOpacity } from './fadeCurve';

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

  it('eases its keyframes as the stack times its fade, in and out', () => {
    const run = fadeFrames(FADE_IN, 0, 1, 4);
    expect(run.card.map((k) => k.offset)).toEqual([0, 0.25, 0.5, 0.75, 1]);
    run.card.forEach(({ offset, opacity }) =>
      expect(opacity).toBeCloseTo(cardOpacity(FADE_IN.easing(offset)), 5),
    );
    expect(run.card[0].opacity).toBe(0);
    expect(run.card.at(-1)!.opacity).toBe(1);
    expect(run.shade.at(-1)!.opacity).toBe(0.5);
    // Accelerating out: a quarter of the way through, the card has hardly dimmed.
    const out = fadeFrames(FADE_OUT, 1, 0, 4);
    expect(out.card[1].opacity).toBeGreaterThan(0.8);
    expect(out.card.at(-1)!.opacity).toBe(0);
    expect(FADE_OUT.duration).toBeLessThan(FADE_IN.duration);
  });

  it('goes on from where a fade cut short had reached', () => {
    const halfway = fadeFrames(FADE_OUT, progressAt(0.4), 0, 4);
    expect(halfway.card[0].opacity).toBeCloseTo(0.4, 5);
    expect(halfway.card.at(-1)!.opacity).toBe(0);
  });
});
