import { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';

import type { GestureRootTwin } from './GestureRoot.types';

export { GestureRoot };

GestureRoot satisfies GestureRootTwin['GestureRoot'];
