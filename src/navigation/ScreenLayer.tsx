import type { StackNavigationOptions } from '@react-navigation/stack';
import { useLayoutEffect, useState, type ReactNode } from 'react';
import { Freeze } from 'react-freeze';

import { CardScopeContext, createCardScope, markDrawn, useCard, KeptScreen } from './cardScope';
import { screenFadeTransition } from './screenFadeTransition';
import type { ScreenLayerTwin } from './ScreenLayer.types';

/** On the phone the stack's own fade runs on the native driver. */
export const layerOptions: StackNavigationOptions = {
  animation: 'fade',
  transitionSpec: screenFadeTransition,
};

/** The cards of one stack; `onOpened` is told each time one has finished fading in. */
export function ScreenLayerScope({
  onOpened,
  children,
}: {
  onOpened: () => void;
  children: ReactNode;
}) {
  const [scope] = useState(() => createCardScope(onOpened));
  useLayoutEffect(() => markDrawn(scope), [scope]);
  return <CardScopeContext.Provider value={scope}>{children}</CardScopeContext.Provider>;
}

/**
 * Each screen's card: its screen kept as it was while covered, and frozen once the card above has
 * faded in. The navigator's own accessibility flags keep a covered screen out of reach.
 */
export function ScreenLayer({ children }: { children: ReactNode }) {
  const { frozen, top } = useCard(false);
  return (
    <Freeze freeze={frozen}>
      <KeptScreen top={top}>{children}</KeptScreen>
    </Freeze>
  );
}

layerOptions satisfies ScreenLayerTwin['layerOptions'];
ScreenLayerScope satisfies ScreenLayerTwin['ScreenLayerScope'];
ScreenLayer satisfies ScreenLayerTwin['ScreenLayer'];
