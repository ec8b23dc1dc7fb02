import { DISC_INSET, MIN_WHEEL_SCALE, wheelScale } from './wheelFit';

const KNOB = 25;

describe('wheelScale', () => {
  it.each([
    // width drawn, room, expected scale
    ['a tall phone window: as drawn', 390, { width: 390, height: 700 }, 1],
    ['a 1280 × 720 window: the column sets it', 440, { width: 440, height: 500 }, 1],
    ['a short window: the height sets it', 440, { width: 440, height: 300 }, 250 / 410],
    ['a window made narrower than the wheel was drawn', 440, { width: 330, height: 900 }, 0.75],
    ['a window too short to read the labels: the floor', 440, { width: 440, height: 120 }, 0.4],
  ])('%s', (_, width, room, expected) => {
    const scale = wheelScale(width, room, KNOB);
    expect(scale).toBeCloseTo(expected, 6);
    expect(scale * width).toBeLessThanOrEqual(room.width);
    // Above the floor, disc and pointer fit the room's height.
    if (scale > MIN_WHEEL_SCALE) {
      expect(scale * (width - DISC_INSET) + 2 * KNOB).toBeLessThanOrEqual(room.height + 1e-9);
    }
  });
});
