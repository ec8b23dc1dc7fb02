/**
 * The waits before each further try at a script whose request failed: a dropped connection is
 * often back a moment later.
 */
export const RETRY_DELAYS_MS = [500, 1000, 2000];
