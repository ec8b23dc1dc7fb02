import type { StackNavigationOptions } from '@react-navigation/stack';

import { easeAt, SCREEN_FADE, type FadeWay } from './fadeCurve';

type Spec = NonNullable<StackNavigationOptions['transitionSpec']>;

const timing = (way: FadeWay): Spec['open'] => ({
  animation: 'timing',
  config: { duration: way.duration, easing: (t: number) => easeAt(way.bezier, t) },
});

/** The stack's timing of the fade, both ways, as SCREEN_FADE has it. */
export const screenFadeTransition: Spec = {
  open: timing(SCREEN_FADE.in),
  close: timing(SCREEN_FADE.out),
};
