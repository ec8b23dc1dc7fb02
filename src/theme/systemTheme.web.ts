import { paletteFor } from './palettes';
import type { SystemThemeTwin } from './systemTheme.types';

/** In the browser the page's theme colour and colour scheme follow the palette. */
export function applySystemTheme(isDarkMode: boolean): void {
  const color = paletteFor(isDarkMode).background;
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.appendChild(meta);
  }
  meta.content = color;
  document.documentElement.style.colorScheme = isDarkMode ? 'dark' : 'light';
  document.body.style.backgroundColor = color;
}

applySystemTheme satisfies SystemThemeTwin['applySystemTheme'];
