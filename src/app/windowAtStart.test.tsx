import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { Dimensions, Vibration } from 'react-native';

import { launchApp, tap, wait } from './testApp';

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** A touch history as the responder system hands it to the card's PanResponder. */
function history(x: number, t: number) {
  const touch = {
    touchActive: true,
    startPageX: 0,
    startPageY: 0,
    startTimeStamp: 0,
    currentPageX: x,
    currentPageY: 0,
    currentTimeStamp: t,
    previousPageX: 0,
    previousPageY: 0,
    previousTimeStamp: t,
  };
  return {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: t,
    touchBank: [touch],
  };
}

describe('the window size', () => {
  it('is the one at start, also when the window changes before the first deck opens', async () => {
    const start = Dimensions.get('window');
    await launchApp();
    // The platform reports a wider window (a turned phone, a resized browser).
    await act(async () => {
      Dimensions.set({
        window: { ...start, width: start.width * 2 },
        screen: { ...start, width: start.width * 2 },
      });
    });
    await tap("Let's Go");
    await tap('Play');
    await screen.findByText('Swipe to start');

    // Past half the start width: a throw by the start width's threshold.
    const card = screen.getByTestId('card');
    const nativeEvent = { touches: [{}], changedTouches: [{}], pageX: 0, pageY: 0, timestamp: 0 };
    const dx = start.width / 2 + 20;
    await fireEventAsync(card, 'responderGrant', { touchHistory: history(0, 1), nativeEvent });
    await fireEventAsync(card, 'responderMove', { touchHistory: history(dx, 2), nativeEvent });
    await fireEventAsync(card, 'responderRelease', { touchHistory: history(dx, 3), nativeEvent });
    await wait(400);
    expect(screen.queryByText('Swipe to start')).toBeNull();
    expect(screen.getByTestId('card-text')).toBeOnTheScreen();
  });
});
