import type { Column, ColumnTwin } from './column.types';
import { WINDOW } from './windowMetrics';

export type { Column };

const PHONE: Column = Object.freeze({ width: WINDOW.width, height: WINDOW.height });

/** On a phone the app's column is the window, as it was when the app started. */
export function useColumn(): Column {
  return PHONE;
}

useColumn satisfies ColumnTwin['useColumn'];
