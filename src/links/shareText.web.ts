import type { ShareOutcome, ShareTextTwin } from './shareText.types';

export type { ShareOutcome };

// A DOMException is not an Error everywhere: it is told by its name.
const cancelled = (error: unknown) =>
  typeof error === 'object' &&
  error !== null &&
  (error as { name?: unknown }).name === 'AbortError';

/**
 * Hands `text` to the browser's share sheet where it has one; where it has none, or refuses this
 * text, puts it on the clipboard instead. A sheet the player closes is a choice, not a failure:
 * nothing else happens then. It never rejects.
 */
export async function shareText(text: string): Promise<ShareOutcome> {
  const data = { text };
  if (typeof navigator.share === 'function' && navigator.canShare?.(data) !== false) {
    try {
      await navigator.share(data);
      return 'shared';
    } catch (error) {
      if (cancelled(error)) return 'cancelled';
    }
  }
  try {
    // Called before any await where there is no sheet, so that the tap's activation still holds.
    await navigator.clipboard.writeText(text);
    return 'copied';
  } catch {
    return 'failed';
  }
}

shareText satisfies ShareTextTwin['shareText'];
