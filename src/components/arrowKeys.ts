import type { ArrowKey, ArrowKeysTwin } from './arrowKeys.types';
import type { ScreenFocus } from './screenFocus';

export type { ArrowKey };

/**
 * Hands the left and right arrow keys to `handler` while `active` and the caller's screen is on
 * show (`isFocused`, from that screen); it answers whether it used the key. A phone has no
 * keyboard to heed.
 */
export function useArrowKeys(
  _handler: (key: ArrowKey) => boolean,
  _active: boolean,
  _isFocused?: ScreenFocus['isFocused'],
): void {}

useArrowKeys satisfies ArrowKeysTwin['useArrowKeys'];
