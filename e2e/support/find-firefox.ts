import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

/**
 * The Firefox to drive: FIREFOX_PATH when set (taken as given, so a wrong one fails loudly), else
 * a `firefox-esr` or `firefox` on PATH; null when there is none.
 */
export function findFirefox(): string | null {
  if (process.env.FIREFOX_PATH) return process.env.FIREFOX_PATH;
  for (const name of ['firefox-esr', 'firefox']) {
    for (const dir of (process.env.PATH ?? '').split(delimiter)) {
      const full = join(dir, name);
      try {
        accessSync(full, constants.X_OK);
        return full;
      } catch {
        // keep looking
      }
    }
  }
  return null;
}
