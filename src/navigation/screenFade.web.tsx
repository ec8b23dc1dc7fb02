import { useNavigation, type ParamListBase } from '@react-navigation/native';
import {
  CardStyleInterpolators,
  type StackNavigationOptions,
  type StackNavigationProp,
} from '@react-navigation/stack';
import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  type ReactNode,
  type RefObject,
} from 'react';
import { StyleSheet, View, type HostInstance } from 'react-native';

import { fadePlayer, type FadePlayer } from './fadePlayer';

/**
 * In a browser the stack would fade its cards frame by frame in JavaScript, which any long task
 * of the page (the new screen's first render, the covered one's freeze) stops. The stack keeps
 * its timing and its events; the opacity is played by `FadeLayer` on the compositor instead.
 */
export const fadeOptions: StackNavigationOptions = {
  animation: 'fade',
  cardStyleInterpolator: CardStyleInterpolators.forNoAnimation,
  cardOverlayEnabled: false,
};

/** Whether the stack has drawn its first screens: a card mounted after that was pushed. */
const StackDrawn = createContext<RefObject<boolean>>({ current: true });

export function FadeScope({ children }: { children: ReactNode }) {
  const drawn = useRef(false);
  useEffect(() => {
    drawn.current = true;
  }, []);
  return <StackDrawn.Provider value={drawn}>{children}</StackDrawn.Provider>;
}

export function FadeLayer({ children }: { children: ReactNode }) {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const stackDrawn = useContext(StackDrawn);
  const card = useRef<HostInstance>(null);
  const shade = useRef<HostInstance>(null);

  const player = useRef<FadePlayer | null>(null);

  // Once, with the card: a pushed one starts hidden and fades in.
  useLayoutEffect(() => {
    const cardNode = card.current;
    const shadeNode = shade.current;
    if (!(cardNode instanceof HTMLElement) || !(shadeNode instanceof HTMLElement)) return;
    if (typeof cardNode.animate !== 'function') return;
    const pushed = stackDrawn.current;
    const playing = fadePlayer(cardNode, shadeNode, pushed);
    player.current = playing;
    return () => {
      playing.cancel();
      player.current = null;
    };
  }, [stackDrawn]);

  // The stack's own start of each way, in or out: a close, or a close taken back.
  useLayoutEffect(
    () =>
      navigation.addListener('transitionStart', (e) =>
        player.current?.toward(e.data.closing ? 0 : 1),
      ),
    [navigation],
  );

  return (
    <View style={styles.fill}>
      <View ref={shade} style={[StyleSheet.absoluteFill, styles.shade]} />
      <View ref={card} style={styles.fill}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The stack's own shade: black at half strength beneath a shown card, none beneath a hidden one.
  shade: { backgroundColor: '#000', opacity: 0.5, pointerEvents: 'none' },
});
