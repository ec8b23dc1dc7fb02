/**
 * Reads short texts out to a screen reader in the browser, for as long as the caller's screen is
 * on show. On a phone the platform's reader follows the views themselves.
 */
export function useAnnounce(): (text: string) => void {
  return ignore;
}

function ignore(_text: string): void {}

/** Where announcements are spoken from; only the browser build draws one. */
export function LiveRegion() {
  return null;
}
