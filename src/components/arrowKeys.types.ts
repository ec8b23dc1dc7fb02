import type * as twin from './arrowKeys';
import type { ScreenFocus } from './screenFocus';

export type ArrowKey = 'ArrowLeft' | 'ArrowRight';

/** What `arrowKeys.ts` and `arrowKeys.web.ts` both export. */
export type ArrowKeysTwin = Twin<
  typeof twin,
  {
    useArrowKeys: (
      handler: (key: ArrowKey) => boolean,
      active: boolean,
      isFocused?: ScreenFocus['isFocused'],
    ) => void;
  }
>;
