import type { Metrics } from 'react-native-safe-area-context';

import type { StartMetricsTwin } from './startMetrics.types';

/**
 * The safe area read once at start, as the provider reads it later, so that the provider draws
 * the first screen in its first pass instead of waiting a pass for the insets.
 */
function readMetrics(): Metrics | null {
  if (typeof document === 'undefined' || !document.body) return null;
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;' +
    'padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';
  document.body.appendChild(probe);
  const style = window.getComputedStyle(probe);
  const px = (value: string) => parseInt(value, 10) || 0;
  const insets = {
    top: px(style.paddingTop),
    right: px(style.paddingRight),
    bottom: px(style.paddingBottom),
    left: px(style.paddingLeft),
  };
  probe.remove();
  const root = document.documentElement;
  return { insets, frame: { x: 0, y: 0, width: root.offsetWidth, height: root.offsetHeight } };
}

export const START_METRICS: Metrics | null = readMetrics();

START_METRICS satisfies StartMetricsTwin['START_METRICS'];
