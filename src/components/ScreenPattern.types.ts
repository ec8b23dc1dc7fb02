import type { ReactNode } from 'react';

import type * as twin from './ScreenPattern';

/** What `ScreenPattern.tsx` and `ScreenPattern.web.tsx` both export. */
export type ScreenPatternTwin = Twin<
  typeof twin,
  {
    ScreenPattern: () => ReactNode;
  }
>;
