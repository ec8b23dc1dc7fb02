/** The one vibration the app gives, in milliseconds. */
export const HAPTIC_MS = 50;
