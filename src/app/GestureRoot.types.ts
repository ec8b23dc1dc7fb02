import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';

import type * as twin from './GestureRoot';

/** What `GestureRoot.tsx` and `GestureRoot.web.tsx` both export. */
export type GestureRootTwin = Twin<
  typeof twin,
  {
    /** The app's outermost view: a plain view's props. */
    GestureRoot: ComponentType<ViewProps>;
  }
>;
