const STYLE_ID = 'mirthwick-focus-ring';

/**
 * A ring of the theme's colour around whatever the keyboard has reached; a pointer's press shows
 * none. Text fields keep the browser's own ring, which they show for a tap as well. A switch's
 * input is see-through, so its ring goes around the switch that holds it.
 */
export function showFocusRing(color: string): void {
  let sheet = document.getElementById(STYLE_ID);
  if (!sheet) {
    sheet = document.createElement('style');
    sheet.id = STYLE_ID;
    document.head.appendChild(sheet);
  }
  sheet.textContent = `:focus-visible:not(input), :has(> input[type="checkbox"]:focus-visible) { outline: 3px solid ${color} !important; outline-offset: 2px; }`;
}
