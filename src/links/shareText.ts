import { Share } from 'react-native';

import type { ShareOutcome, ShareTextTwin } from './shareText.types';

export type { ShareOutcome };

/** Hands `text` to the system share sheet and tells what became of it; it never rejects. */
export async function shareText(text: string): Promise<ShareOutcome> {
  try {
    const result = await Share.share({ message: text });
    return result.action === Share.dismissedAction ? 'cancelled' : 'shared';
  } catch {
    return 'failed';
  }
}

shareText satisfies ShareTextTwin['shareText'];
