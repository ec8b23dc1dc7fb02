import type { AnnounceTwin } from './announce.types';
import type { ScreenFocus } from './screenFocus';

/**
 * Reads short texts out to a screen reader in the browser, until the caller's screen is covered or
 * left (`onLeave`, from that screen). On a phone the platform's reader follows the views themselves.
 */
export function useAnnounce(_onLeave?: ScreenFocus['onLeave']): (text: string) => void {
  return ignore;
}

function ignore(_text: string): void {}

/** Where announcements are spoken from; only the browser build draws one. */
export function LiveRegion() {
  return null;
}

useAnnounce satisfies AnnounceTwin['useAnnounce'];
LiveRegion satisfies AnnounceTwin['LiveRegion'];
