import type { ICON_FONT } from './fonts';
import type * as twin from './fontFaces';

/** What `fontFaces.ts` and `fontFaces.web.ts` both export. */
export type FontFacesTwin = Twin<
  typeof twin,
  {
    /** The font files behind the faces, by face name (asset modules). */
    FontFaces: Readonly<
      Record<'Tik-Regular' | 'Tik-Medium' | 'Tik-Bold' | typeof ICON_FONT, number>
    >;
    useFaces: () => boolean;
  }
>;
