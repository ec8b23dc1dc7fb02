import { focusRingStyle } from '../start/page/pageFacts';
import { PAGE_IDS } from '../start/page/pageIds';

/** The theme's focus ring (`focusRingStyle`), in the style element the page's script set up first. */
export function showFocusRing(color: string): void {
  let sheet = document.getElementById(PAGE_IDS.focusRing);
  if (!sheet) {
    sheet = document.createElement('style');
    sheet.id = PAGE_IDS.focusRing;
    document.head.appendChild(sheet);
  }
  sheet.textContent = focusRingStyle(color);
}
