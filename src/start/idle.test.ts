import { afterNextFrame, whenIdle } from './idle';

describe('work put off to a quiet moment', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['before the frame', 0],
    ['after the frame, while it waits for the quiet moment', 100],
  ])('cancelled %s, it never runs', (_when, cancelAfterMs) => {
    const task = jest.fn();
    const cancel = afterNextFrame(() => whenIdle(task));
    jest.advanceTimersByTime(cancelAfterMs);
    cancel();
    jest.advanceTimersByTime(5000);
    expect(task).not.toHaveBeenCalled();
  });

  it('left alone, it runs once', () => {
    const task = jest.fn();
    afterNextFrame(() => whenIdle(task), 1000);
    jest.advanceTimersByTime(5000);
    expect(task).toHaveBeenCalledTimes(1);
  });
});
