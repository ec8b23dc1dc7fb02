import { cleanupAsync, fireEventAsync, screen } from '@testing-library/react-native';
import { act } from 'react';
import { Vibration } from 'react-native';

import { offerUpdate, withdrawUpdate } from '../start/updateOffer';
import { launchApp, pressBack, tap, wait } from '../testing/testApp';
import { UPDATE_MESSAGE } from './UpdateOffer';

let take: jest.Mock;
beforeEach(() => {
  jest.useFakeTimers();
  take = jest.fn();
  jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {});
});
afterEach(async () => {
  act(() => withdrawUpdate());
  await cleanupAsync();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const offered = () => screen.queryByText(UPDATE_MESSAGE) !== null;

describe('a new version of the web app', () => {
  it('is offered on the welcome screen and the deck list, never over a card in play', async () => {
    await launchApp();
    expect(offered()).toBe(false);
    act(() => offerUpdate(take));
    expect(offered()).toBe(true);

    await tap("Let's Go");
    await wait(1000);
    expect(offered()).toBe(true);
    await fireEventAsync.press(screen.getAllByRole('button', { name: /^Play / })[0]);
    await wait(1000);
    expect(offered()).toBe(false);

    expect(await pressBack()).toBe('stayed');
    await wait(1000);
    expect(await screen.findByText(UPDATE_MESSAGE)).toBeOnTheScreen();
    await tap('Reload');
    expect(take).toHaveBeenCalledTimes(1);
    expect(offered()).toBe(false);
  });

  it('goes after its time, and comes again at the next calm moment', async () => {
    await launchApp();
    act(() => offerUpdate(take));
    await wait(5000);
    expect(offered()).toBe(false);
    await tap("Let's Go");
    await wait(1000);
    await tap('Settings');
    await wait(1000);
    expect(offered()).toBe(false);
    expect(await pressBack()).toBe('stayed');
    await wait(1000);
    expect(offered()).toBe(true);
    expect(take).not.toHaveBeenCalled();
  });
});
