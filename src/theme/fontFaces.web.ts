/** The font files behind the faces, by face name: WOFF2 in the browser, less than half the bytes. */
/* eslint-disable @typescript-eslint/no-require-imports -- assets arrive through require */
export const FontFaces = Object.freeze({
  'Tik-Regular': require('../assets/fonts/Tik-Regular.woff2'),
  'Tik-Medium': require('../assets/fonts/Tik-Medium.woff2'),
  'Tik-Bold': require('../assets/fonts/Tik-Bold.woff2'),
});
