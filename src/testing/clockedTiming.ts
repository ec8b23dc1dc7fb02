import { Animated } from 'react-native';

type TimingConfig = Animated.TimingAnimationConfig;
type EndCallback = NonNullable<Parameters<Animated.CompositeAnimation['start']>[0]>;

/**
 * Test helper. Animations finish at once under test; this timing runs on the fake clock instead,
 * honours stop the way the real one does, and lands exactly on its target (or, to mimic a final
 * frame that has not reached the listener yet, 100° short of it). `only` picks the animations it
 * clocks; the others run as before.
 */
export function clockedTiming({
  lastFrameLost = false,
  only = () => true,
}: { lastFrameLost?: boolean; only?: (config: TimingConfig) => boolean } = {}) {
  const original = Animated.timing;
  return jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    if (!only(config)) return original(value, config);
    let timer: ReturnType<typeof setTimeout> | undefined;
    let done: EndCallback | undefined;
    return {
      start: (callback) => {
        done = callback;
        timer = setTimeout(() => {
          const target = config.toValue as number;
          (value as Animated.Value).setValue(lastFrameLost ? target - 100 : target);
          done?.({ finished: true });
        }, config.duration);
      },
      stop: () => {
        clearTimeout(timer);
        done?.({ finished: false });
      },
      reset: () => {},
    };
  });
}
