import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ReactNode } from 'react';

import type * as twin from './ScreenLayer';

/** What `ScreenLayer.tsx` and `ScreenLayer.web.tsx` both export. */
export type ScreenLayerTwin = Twin<
  typeof twin,
  {
    layerOptions: StackNavigationOptions;
    ScreenLayerScope: (props: { onOpened: () => void; children: ReactNode }) => ReactNode;
    ScreenLayer: (props: { children: ReactNode }) => ReactNode;
  }
>;
