import { View } from 'react-native';

import type { GestureRootTwin } from './GestureRoot.types';

/**
 * Nothing handles gestures through react-native-gesture-handler on the web (the stack's own
 * handlers are plain views there), so its 0.2 MB of script stays out of the page.
 */
export const GestureRoot = View;

GestureRoot satisfies GestureRootTwin['GestureRoot'];
