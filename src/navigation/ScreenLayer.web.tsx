import { useNavigation, type ParamListBase } from '@react-navigation/native';
import {
  CardStyleInterpolators,
  type StackNavigationOptions,
  type StackNavigationProp,
} from '@react-navigation/stack';
import { useContext, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type HostInstance, type ViewProps } from 'react-native';
import { Freeze } from 'react-freeze';

import { CardScopeContext, createCardScope, markDrawn, useCard, KeptScreen } from './cardScope';
import { fadePlayer, type FadePlayer } from './fadePlayer';
import { screenFadeTransition } from './screenFadeTransition';
import type { ScreenLayerTwin } from './ScreenLayer.types';

/**
 * In a browser the stack would fade its cards frame by frame in JavaScript, which any long task
 * of the page (the new screen's first render, the covered one's freeze) stops. The stack keeps
 * its timing and its events; the opacity is played by the layer on the compositor instead.
 */
export const layerOptions: StackNavigationOptions = {
  animation: 'fade',
  transitionSpec: screenFadeTransition,
  cardStyleInterpolator: CardStyleInterpolators.forNoAnimation,
  cardOverlayEnabled: false,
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
 * Each screen's card: its fade, played on the compositor; its screen drawn a frame after a push,
 * so that the tap's task renders only the empty card; the screen kept as it was while covered,
 * and frozen once the card above has faded in; inert unless on top.
 */
export function ScreenLayer({ children }: { children: ReactNode }) {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const scope = useContext(CardScopeContext);
  const { drawn, frozen, inert, top } = useCard(true);
  const card = useRef<HostInstance>(null);
  const shade = useRef<HostInstance>(null);
  const player = useRef<FadePlayer | null>(null);

  // Once, with the card: a pushed one starts hidden and fades in.
  useLayoutEffect(() => {
    const cardNode = card.current;
    const shadeNode = shade.current;
    if (!(cardNode instanceof HTMLElement) || !(shadeNode instanceof HTMLElement)) return;
    if (typeof cardNode.animate !== 'function') return;
    const playing = fadePlayer(cardNode, shadeNode, scope.store.getState().drawn);
    player.current = playing;
    return () => {
      playing.cancel();
      player.current = null;
    };
  }, [scope]);

  // The stack's own start of each way, in or out: a close, or a close taken back.
  useLayoutEffect(
    () =>
      navigation.addListener('transitionStart', (e) =>
        player.current?.toward(e.data.closing ? 0 : 1),
      ),
    [navigation],
  );

  const inertProps = { inert } as ViewProps;
  return (
    <View style={styles.fill}>
      <View ref={shade} style={[StyleSheet.absoluteFill, styles.shade]} />
      <View ref={card} style={styles.fill}>
        <Freeze freeze={frozen}>
          <View style={styles.fill} {...inertProps}>
            {drawn ? <KeptScreen top={top}>{children}</KeptScreen> : null}
          </View>
        </Freeze>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The stack's own shade: black at half strength beneath a shown card, none beneath a hidden one.
  shade: { backgroundColor: '#000', opacity: 0.5, pointerEvents: 'none' },
});

layerOptions satisfies ScreenLayerTwin['layerOptions'];
ScreenLayerScope satisfies ScreenLayerTwin['ScreenLayerScope'];
ScreenLayer satisfies ScreenLayerTwin['ScreenLayer'];
