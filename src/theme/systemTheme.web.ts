import { THEME_COOKIE } from '../store/storageKeys';
import { paletteFor } from './palettes';

/**
 * The theme, kept where the page's own script (scripts/first-screen-script.js) reads it before
 * its first frame: reading localStorage there would load every stored favourite first.
 */
const A_YEAR_S = 365 * 24 * 60 * 60;

function rememberTheme(isDarkMode: boolean): void {
  try {
    document.cookie = `${THEME_COOKIE}=${isDarkMode ? 'dark' : 'light'}; Path=/; Max-Age=${A_YEAR_S}; SameSite=Strict`;
  } catch {
    // A page that may keep no cookies draws its first frame from the stored settings instead.
  }
}

/**
 * In the browser the page's theme colour and colour scheme follow the palette, and the page
 * remembers the theme for its next first frame.
 */
export function applySystemTheme(isDarkMode: boolean): void {
  rememberTheme(isDarkMode);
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
