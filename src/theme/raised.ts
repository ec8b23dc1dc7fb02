import type { Palette } from './palettes';

/** The raised, key-like look every button of the app uses. */
export const raised = Object.freeze({ borderWidth: 3, borderBottomWidth: 7, borderRadius: 15 });

/** Size of an icon button's tile: a 24 glyph with 10 on every side. */
export const ICON_TILE = 44;

/** The plain raised button of the palette: its fill, caption and border with the raised look. */
export function raisedButton(palette: Readonly<Palette>) {
  return {
    backgroundColor: palette.btn,
    color: palette.btnText,
    borderColor: palette.border,
    ...raised,
  };
}
