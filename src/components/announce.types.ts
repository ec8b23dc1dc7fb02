import type { ReactNode } from 'react';

import type * as twin from './announce';
import type { ScreenFocus } from './screenFocus';

/** What `announce.tsx` and `announce.web.tsx` both export. */
export type AnnounceTwin = Twin<
  typeof twin,
  {
    useAnnounce: (onLeave?: ScreenFocus['onLeave']) => (text: string) => void;
    LiveRegion: () => ReactNode;
  }
>;
