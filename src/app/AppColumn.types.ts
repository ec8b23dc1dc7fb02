import type { ReactNode } from 'react';

import type * as twin from './AppColumn';

/** What `AppColumn.tsx` and `AppColumn.web.tsx` both export. */
export type AppColumnTwin = Twin<
  typeof twin,
  {
    AppColumn: (props: { children: ReactNode }) => ReactNode;
  }
>;
