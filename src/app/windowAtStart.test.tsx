import { act, screen } from '@testing-library/react-native';
import { Dimensions, Vibration } from 'react-native';

import { dragCard } from '../testing/cardTouches';
import { launchApp, tap, wait } from '../testing/testApp';

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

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
    await tap(/^Play /);
    await screen.findByText('Swipe to start');

    // Past half the start width: a throw by the start width's threshold.
    await dragCard(start.width / 2 + 20, 0);
    await wait(400);
    expect(screen.queryByText('Swipe to start')).toBeNull();
    expect(screen.getByTestId('card-text')).toBeOnTheScreen();
  });
});
