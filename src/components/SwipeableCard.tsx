import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  StyleSheet,
  Text,
  View,
  type HostInstance,
  type ViewStyle,
} from 'react-native';

import { isDareLive, isNextLive, isTruthLive, type CardKind, type PlayMode } from '../game/dealer';
import type { PromptKind } from '../game/promptKind';
import { t } from '../language/texts';
import { Fonts } from '../theme/fonts';
import type { Palette } from '../theme/palettes';
import { raisedButton } from '../theme/raised';
import { usePalette } from '../theme/usePalette';
import { useAnnounce } from './announce';
import { useArrowKeys } from './arrowKeys';
import { ButtonComponent } from './ButtonComponent';
import { CardGuide } from './CardGuide';
import { useColumn } from './column';
import { FavouriteHeart } from './FavouriteHeart';
import { hapticFeedback } from './haptics';
import type { ScreenFocus } from './screenFocus';
import { useCardDealer } from './useCardDealer';

export const CARD_HEIGHT = 400;
export const FLY_OFF_MS = 300;
const USE_NATIVE_DRIVER = Platform.OS !== 'web';
// In a touch browser a sideways drag on the card must not become the browser's own gesture (Back),
// while an upward one still scrolls the page to the buttons below a short screen.
const WEB_TOUCH = Platform.OS === 'web' ? ({ touchAction: 'pan-y' } as ViewStyle) : null;

export interface SwipeableCardProps extends ScreenFocus {
  truthData: readonly string[];
  dareData: readonly string[];
  type: PlayMode;
  /** "Next", once a player-mode turn is over: the screen opens the next turn. */
  onNext: () => void;
  /** What the card shows, after every deal: a deal may show the same prompt again. */
  onShow?: (kind: CardKind, text: string) => void;
}

/** What the card says: a prompt as its deck has it, or the card's own text in the player's language. */
function cardText(kind: CardKind, prompt: string): string {
  if (kind === null) return t('card.swipeToStart');
  return kind === 'end' ? t('card.noQuestion') : prompt;
}

function faceOf(kind: string | null, palette: Palette) {
  if (kind === 'truth') return { face: palette.truth, text: palette.truthText };
  if (kind === 'dare') return { face: palette.dare, text: palette.dareText };
  return { face: palette.card, text: palette.text };
}

export function SwipeableCard({
  truthData,
  dareData,
  type,
  onNext,
  onShow,
  isFocused,
  onLeave,
}: SwipeableCardProps) {
  const palette = usePalette();
  const { card, deal } = useCardDealer(truthData, dareData, type);
  const [isGuideVisible, setGuideVisible] = useState(false);
  const kind = card.cardKind;

  // Throws are measured against the width the app draws in.
  const w = useColumn().width;
  const width = useRef(w);
  useEffect(() => {
    width.current = w;
  }, [w]);
  const [pan] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));
  const rotate = useMemo(
    () =>
      pan.x.interpolate({
        inputRange: [-w / 2, 0, w / 2],
        outputRange: ['-15deg', '0deg', '15deg'],
        extrapolate: 'extend',
      }),
    [pan, w],
  );

  // Refs for the gesture handlers, which are created once.
  const flying = useRef(false);
  const mounted = useRef(true);
  const swipeEnabled = useRef(card.isSwipeEnabled);
  useEffect(() => {
    swipeEnabled.current = card.isSwipeEnabled;
  }, [card.isSwipeEnabled]);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      pan.stopAnimation();
    };
  }, [pan]);

  const flyOffRef = useRef<(k: PromptKind) => void>(() => {});
  useEffect(() => {
    flyOffRef.current = (flyKind: PromptKind) => {
      // One flight at a time: a press during a flight is not a second request.
      if (flying.current) return;
      flying.current = true;
      Animated.timing(pan, {
        toValue: { x: flyKind === 'dare' ? w : -w, y: 0 },
        duration: FLY_OFF_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start(() => {
        if (!mounted.current) return;
        pan.setValue({ x: 0, y: 0 });
        flying.current = false;
        deal(flyKind);
      });
    };
  }, [pan, w, deal]);

  // In the browser a press inside a text selection (after Select All, say) starts a drag of the
  // selection, which takes the pointer from the card: a press on the card drops the selection.
  const cardRef = useRef<HostInstance>(null);
  useEffect(() => {
    const node = Platform.OS === 'web' ? (cardRef.current as unknown as HTMLElement | null) : null;
    if (!node) return;
    const dropSelection = () => {
      const selection = window.getSelection();
      if (selection && !selection.isCollapsed) selection.removeAllRanges();
    };
    node.addEventListener('pointerdown', dropSelection);
    return () => node.removeEventListener('pointerdown', dropSelection);
  }, []);

  // The handlers read the refs at gesture time, never while rendering.
  // eslint-disable-next-line react-hooks/refs
  const [responder] = useState(() =>
    PanResponder.create({
      // The card takes a touch only as it lands: a touch on the heart or the guide button stays
      // that control's however far it moves.
      onStartShouldSetPanResponder: () => swipeEnabled.current && !flying.current,
      // A grab during the spring-back takes the card from where it is.
      onPanResponderGrant: () => pan.stopAnimation(),
      onPanResponderMove: (_, g) => pan.setValue({ x: g.dx, y: g.dy }),
      onPanResponderRelease: (_, g) => {
        if (Math.abs(g.dx) > width.current / 2) flyOffRef.current(g.dx > 0 ? 'dare' : 'truth');
        else springBack(pan);
      },
      // The page's own scrolling may take the touch over; the card then springs back.
      onPanResponderTerminate: () => springBack(pan),
    }),
  );

  const swipeLeft = () => {
    hapticFeedback();
    if (isTruthLive(card)) flyOffRef.current('truth');
  };
  const swipeRight = () => {
    hapticFeedback();
    if (isDareLive(card)) flyOffRef.current('dare');
  };
  const handleNext = () => {
    hapticFeedback();
    onNext();
  };

  // A keyboard throws the card as the buttons under it do, and only while they are there to press.
  useArrowKeys(
    (key) => {
      if (isGuideVisible || card.isTurnOver) return false;
      const live = key === 'ArrowLeft' ? isTruthLive(card) : isDareLive(card);
      if (live) (key === 'ArrowLeft' ? swipeLeft : swipeRight)();
      return live;
    },
    true,
    isFocused,
  );

  const announce = useAnnounce(onLeave);
  useEffect(() => {
    if (card.cardKind !== null) announce(cardText(card.cardKind, card.currentText));
  }, [card, announce]);
  useEffect(() => {
    onShow?.(card.cardKind, card.currentText);
  }, [card, onShow]);

  const { face, text } = faceOf(kind, palette);

  return (
    <View style={styles.column}>
      <Animated.View
        ref={cardRef}
        testID="card"
        {...responder.panHandlers}
        style={[
          styles.card,
          WEB_TOUCH,
          { backgroundColor: face, borderColor: palette.border },
          { transform: [{ translateX: pan.x }, { translateY: pan.y }, { rotate }] },
        ]}
      >
        {kind === null ? (
          <View style={styles.opening}>
            <Text style={[styles.openingText, { color: text }]}>{cardText(null, '')}</Text>
            <ButtonComponent
              title={t('card.howToPlay')}
              onPress={() => setGuideVisible(true)}
              {...raisedButton(palette)}
              style={styles.guideButton}
            />
          </View>
        ) : (
          <>
            <FavouriteHeart question={card.currentText} kind={kind} color={palette.truthText} />
            <Text style={[styles.prompt, { color: text }]} testID="card-text">
              {cardText(kind, card.currentText)}
            </Text>
          </>
        )}
      </Animated.View>

      {card.isTurnOver ? (
        <ButtonComponent
          title={t('card.next')}
          onPress={handleNext}
          disabled={!isNextLive(card)}
          {...raisedButton(palette)}
          style={styles.wide}
        />
      ) : (
        <View style={styles.row}>
          <ButtonComponent
            title={t('card.truth')}
            onPress={swipeLeft}
            disabled={!isTruthLive(card)}
            {...raisedButton(palette, palette.truth, palette.truthText)}
            style={styles.half}
          />
          <ButtonComponent
            title={t('card.dare')}
            onPress={swipeRight}
            disabled={!isDareLive(card)}
            {...raisedButton(palette, palette.dare, palette.dareText)}
            style={styles.half}
          />
        </View>
      )}
      <CardGuide visible={isGuideVisible} onClose={() => setGuideVisible(false)} />
    </View>
  );
}

function springBack(pan: Animated.ValueXY) {
  Animated.spring(pan, {
    toValue: { x: 0, y: 0 },
    friction: 6,
    tension: 60,
    useNativeDriver: USE_NATIVE_DRIVER,
  }).start();
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, gap: 20 },
  card: {
    height: CARD_HEIGHT,
    // A drag must move the card, not select its text.
    userSelect: 'none',
    borderRadius: 20,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  opening: { alignItems: 'center', gap: 20 },
  openingText: { fontFamily: Fonts.TikTextRegular, fontSize: 24, textAlign: 'center' },
  guideButton: { paddingHorizontal: 24 },
  prompt: { fontSize: 22, textAlign: 'center', lineHeight: 30 },
  row: { flexDirection: 'row', gap: 16 },
  half: { flex: 1, paddingVertical: 14 },
  wide: { alignSelf: 'stretch', paddingVertical: 14 },
});
