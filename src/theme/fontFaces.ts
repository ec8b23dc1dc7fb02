import { useFonts } from 'expo-font';

import type { FontFacesTwin } from './fontFaces.types';
import { ICON_FONT } from './fonts';

/** The font files behind the faces, by face name. */
export const FontFaces = Object.freeze({
  'Tik-Regular': require('../assets/fonts/Tik-Regular.ttf'),
  'Tik-Medium': require('../assets/fonts/Tik-Medium.ttf'),
  'Tik-Bold': require('../assets/fonts/Tik-Bold.ttf'),
  [ICON_FONT]: require('../assets/fonts/AppIcons.ttf'),
});

/** Whether the first screen may be drawn: the faces loaded, or failed (the system face stands in). */
export function useFaces(): boolean {
  const [loaded, error] = useFonts(FontFaces);
  return loaded || error !== null;
}

FontFaces satisfies FontFacesTwin['FontFaces'];
useFaces satisfies FontFacesTwin['useFaces'];
