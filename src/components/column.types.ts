import type * as twin from './column';

export interface Column {
  /** The width the app draws in. */
  width: number;
  /** The height of the window. */
  height: number;
}

/** What `column.ts` and `column.web.ts` both export. */
export type ColumnTwin = Twin<
  typeof twin,
  {
    useColumn: () => Column;
  }
>;
