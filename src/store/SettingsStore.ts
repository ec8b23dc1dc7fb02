import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { followOtherTabs } from './otherTabs';
import { persistOptions } from './persistence';
import { SETTINGS_KEY } from './storageKeys';

export interface SettingsData {
  isDarkMode: boolean;
  isSound: boolean;
  isNotification: boolean;
}

export interface SettingsState extends SettingsData {
  toggleDarkMode: (isDarkMode: boolean) => void;
  toggleSound: (isSound: boolean) => void;
  setSettings: (isDarkMode: boolean, isSound: boolean, isNotification: boolean) => void;
}

export { SETTINGS_KEY };
export const defaultSettings: Readonly<SettingsData> = Object.freeze({
  isDarkMode: false,
  isSound: true,
  isNotification: true,
});

export function readSettings(stored: Record<string, unknown>): Partial<SettingsData> {
  const valid: Partial<SettingsData> = {};
  for (const key of Object.keys(defaultSettings) as (keyof SettingsData)[]) {
    if (typeof stored[key] === 'boolean') valid[key] = stored[key];
  }
  return valid;
}

export const useSettingsStore = create<SettingsState>()(
  persist(
    (set) => ({
      ...defaultSettings,
      toggleDarkMode: (isDarkMode) => set({ isDarkMode }),
      toggleSound: (isSound) => set({ isSound }),
      setSettings: (isDarkMode, isSound, isNotification) =>
        set({ isDarkMode, isSound, isNotification }),
    }),
    persistOptions<SettingsState>(SETTINGS_KEY, readSettings),
  ),
);

followOtherTabs(SETTINGS_KEY, useSettingsStore.persist);
