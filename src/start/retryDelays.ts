// Plain constants only, no imports or types: the web build reads this file as it stands
// (scripts/first-screen-facts.mjs) for the page's own script, which retries the app's first script.

/**
 * The waits before each further try at a script whose request failed: a dropped connection is
 * often back a moment later.
 */
export const RETRY_DELAYS_MS = [500, 1000, 2000];
