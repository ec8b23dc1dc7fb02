import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The safe area before the first frame: the phone's own figures, known at start. */
export const START_METRICS: Metrics | null = initialWindowMetrics;
