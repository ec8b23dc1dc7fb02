import { WINDOW } from './windowMetrics';

export interface Column {
  /** The width the app draws in. */
  width: number;
  /** The height of the window. */
  height: number;
}

const PHONE: Column = Object.freeze({ width: WINDOW.width, height: WINDOW.height });

/** On a phone the app's column is the window, as it was when the app started. */
export function useColumn(): Column {
  return PHONE;
}
