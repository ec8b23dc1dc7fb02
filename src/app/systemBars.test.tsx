import { fireEventAsync, screen, within } from '@testing-library/react-native';
import * as NavigationBar from 'expo-navigation-bar';
import { Appearance, Vibration } from 'react-native';

import { useSettingsStore } from '../store/SettingsStore';
import { launchApp, tap } from '../testing/testApp';

let calls: string[];
beforeEach(() => {
  calls = [];
  useSettingsStore.setState({ isDarkMode: false, isSound: true });
  jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {});
  jest
    .mocked(NavigationBar.setStyle)
    .mockImplementation((style) => void calls.push(`navigation bar ${style}`));
  jest
    .spyOn(Appearance, 'setColorScheme')
    .mockImplementation((scheme) => void calls.push(`scheme ${scheme}`));
});
afterEach(() => jest.restoreAllMocks());

describe('system bars', () => {
  it('give dark navigation buttons on the light palette and light ones on the dark, bar first', async () => {
    await launchApp();
    expect(calls).toEqual(['navigation bar dark', 'scheme light']);

    calls = [];
    await tap("Let's Go");
    await tap('Settings');
    await tap('Open Theme');
    await fireEventAsync(
      within(screen.getByLabelText('Toggle Theme')).getByLabelText('Dark Mode'),
      'valueChange',
    );
    expect(calls).toEqual(['navigation bar light', 'scheme dark']);
  });
});
