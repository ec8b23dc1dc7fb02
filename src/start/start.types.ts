import type { ComponentType } from 'react';

import type * as twin from './start';

/** What `start.ts` and `start.web.ts` both export. */
export type StartTwin = Twin<
  typeof twin,
  {
    startApp: (loadRoot: () => ComponentType) => Promise<void>;
  }
>;
