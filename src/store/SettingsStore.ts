import { createPersistedStore } from './createPersistedStore';
import { SETTINGS_KEY } from './storageKeys';

export interface SettingsData {
  isDarkMode: boolean;
  isSound: boolean;
  isNotification: boolean;
}

/** Each answers whether the storage took the change. */
export interface SettingsActions {
  toggleDarkMode: (isDarkMode: boolean) => boolean;
  toggleSound: (isSound: boolean) => boolean;
  setSettings: (isDarkMode: boolean, isSound: boolean, isNotification: boolean) => boolean;
}

export type SettingsState = SettingsData & SettingsActions;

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

export const useSettingsStore = createPersistedStore<SettingsData, SettingsActions>({
  key: SETTINGS_KEY,
  initial: defaultSettings,
  read: readSettings,
  actions: (write) => ({
    toggleDarkMode: (isDarkMode) => write({ isDarkMode }),
    toggleSound: (isSound) => write({ isSound }),
    setSettings: (isDarkMode, isSound, isNotification) =>
      write({ isDarkMode, isSound, isNotification }),
  }),
});
