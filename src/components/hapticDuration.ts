// Plain constants only, no imports or types: the web build reads this file as it stands
// (scripts/first-screen-facts.mjs) for the page's own script.

/** The one vibration the app gives, in milliseconds. */
export const HAPTIC_MS = 50;
