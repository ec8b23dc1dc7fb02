import type * as twin from './systemTheme';

/** What `systemTheme.ts` and `systemTheme.web.ts` both export. */
export type SystemThemeTwin = Twin<
  typeof twin,
  {
    applySystemTheme: (isDarkMode: boolean) => void;
  }
>;
