import type { ReactNode } from 'react';

import type { DeckFace } from '../data/Deck';
import type * as twin from './DeckPicture';

/** What `DeckPicture.tsx` and `DeckPicture.web.tsx` both export. */
export type DeckPictureTwin = Twin<
  typeof twin,
  {
    DeckPicture: (props: { deck: DeckFace; size: number }) => ReactNode;
  }
>;
