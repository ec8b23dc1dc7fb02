import type { OtherTabsTwin, Rehydratable } from './otherTabs.types';

export type { Rehydratable };

/** The phone app runs in one window: no other copy of it writes the stored documents. */
export function followOtherTabs(_key: string, _store: Rehydratable): void {}

followOtherTabs satisfies OtherTabsTwin['followOtherTabs'];
