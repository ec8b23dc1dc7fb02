import { Share } from 'react-native';

/**
 * What became of a text handed on: sent on, put on the clipboard, let go by the player (who closed
 * the sheet), or taken nowhere, so that it has to be shown to be copied by hand.
 */
export type ShareOutcome = 'shared' | 'copied' | 'cancelled' | 'failed';

/** Hands `text` to the system share sheet and tells what became of it; it never rejects. */
export async function shareText(text: string): Promise<ShareOutcome> {
  try {
    const result = await Share.share({ message: text });
    return result.action === Share.dismissedAction ? 'cancelled' : 'shared';
  } catch {
    return 'failed';
  }
}
