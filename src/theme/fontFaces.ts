/** The font files behind the faces, by face name. */
export const FontFaces = Object.freeze({
  'Tik-Regular': require('../assets/fonts/Tik-Regular.ttf'),
  'Tik-Medium': require('../assets/fonts/Tik-Medium.ttf'),
  'Tik-Bold': require('../assets/fonts/Tik-Bold.ttf'),
});
