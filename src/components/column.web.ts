import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import type { Column, ColumnTwin } from './column.types';

export type { Column };

/** The widest the app draws: a large phone's width. Wider windows show it as a centred column. */
const COLUMN_MAX_WIDTH = 440;

function columnWidthFor(windowWidth: number): number {
  return Math.min(windowWidth, COLUMN_MAX_WIDTH);
}

/** In a browser the column follows the window, which the player may resize at any time. */
export function useColumn(): Column {
  const { width, height } = useWindowDimensions();
  return useMemo(() => ({ width: columnWidthFor(width), height }), [width, height]);
}

useColumn satisfies ColumnTwin['useColumn'];
