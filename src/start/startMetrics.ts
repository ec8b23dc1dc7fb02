import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

import type { StartMetricsTwin } from './startMetrics.types';

/** The safe area before the first frame: the phone's own figures, known at start. */
export const START_METRICS: Metrics | null = initialWindowMetrics;

START_METRICS satisfies StartMetricsTwin['START_METRICS'];
