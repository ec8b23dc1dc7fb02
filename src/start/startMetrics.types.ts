import type { Metrics } from 'react-native-safe-area-context';

import type * as twin from './startMetrics';

/** What `startMetrics.ts` and `startMetrics.web.ts` both export. */
export type StartMetricsTwin = Twin<
  typeof twin,
  {
    START_METRICS: Metrics | null;
  }
>;
