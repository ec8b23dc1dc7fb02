import type { Palette } from './palettes';

/** The raised, key-like look every button of the app uses. */
export const raised = Object.freeze({ borderWidth: 3, borderBottomWidth: 7, borderRadius: 15 });

/** Size of an icon button's tile: a 24 glyph with 10 on every side. */
export const ICON_TILE = 44;

/**
 * A raised button of the palette: its border with the raised look, on the palette's button fill
 * and caption colour unless the button has its own (Truth, Dare, Confirm).
 */
export function raisedButton(
  palette: Readonly<Palette>,
  backgroundColor: string = palette.btn,
  color: string = palette.btnText,
) {
  return { backgroundColor, color, borderColor: palette.border, ...raised };
}
