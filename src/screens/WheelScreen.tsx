import { useCallback, useMemo, useState } from 'react';
import { Platform, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import {
  useScreenBackPress,
  useScreenFocus,
  useStack,
  type ScreenProps,
} from '../navigation/routes';
import { useAnnounce } from '../components/announce';
import { ButtonComponent } from '../components/ButtonComponent';
import { useColumn } from '../components/column';
import { DeckLine } from '../components/DeckLine';
import { hapticFeedback } from '../components/haptics';
import { ScreenBackground } from '../components/ScreenBackground';
import { ScreenTitle } from '../components/ScreenHeader';
import { WheelOfFortune, type WheelOptions, type WheelRoom } from '../components/WheelOfFortune';
// A plain function despite its name.
import { useShuffle as shuffle } from '../game/shuffle';
import { t } from '../language/texts';
import { Fonts } from '../theme/fonts';
import type { Palette } from '../theme/palettes';
import { raisedButton } from '../theme/raised';
import { usePalette } from '../theme/usePalette';

export const SPIN_MS = 5000;
/** The wheel's segment colours: fixed data, the same in both themes. */
export const PLAYER_COLORS = Object.freeze(['#00b2b4', '#fdd35b', '#3b4696', '#f4737d', '#333333']);

const pickOne = (list: readonly string[]) => shuffle(list).slice(0, 1);

/**
 * In a browser the wheel is fitted to the window, leaving room for the turn button that shows
 * when it stops; a phone's wheel is as wide as its screen.
 */
const FIT_TO_WINDOW = Platform.OS === 'web';
/** The turn button's height, with a little to spare. */
export const TURN_BUTTON_ROOM = 64;

export function WheelScreen({ route }: ScreenProps<'WheelScreen'>) {
  const { players, item } = route.params;
  const palette = usePalette();
  const stack = useStack();
  const { onLeave } = useScreenFocus();
  // The turn's prompts are fixed when the screen opens; the wheel fixes its winner likewise.
  const [truthData] = useState(() => pickOne(item.truth));
  const [dareData] = useState(() => pickOne(item.dare));
  const [winner, setWinner] = useState('');
  const [isTurnShown, setTurnShown] = useState(false);
  const column = useColumn();
  const announce = useAnnounce(onLeave);
  const [stageHeight, setStageHeight] = useState<number | null>(null);
  const room = useMemo<WheelRoom | undefined>(
    () =>
      stageHeight === null
        ? undefined
        : { width: column.width, height: stageHeight - TURN_BUTTON_ROOM },
    [stageHeight, column.width],
  );
  const measureStage = FIT_TO_WINDOW
    ? (event: LayoutChangeEvent) => setStageHeight(event.nativeEvent.layout.height)
    : undefined;

  useScreenBackPress(() => {
    stack.navigate('PlayerScreen', { item });
    return true;
  });

  const handleWinner = useCallback(
    (name: string, index: number) => {
      hapticFeedback();
      console.log(`Congratulations! You won ${name} (${index + 1})`);
      setWinner(name);
      setTurnShown(true);
      announce(t('turn.title', { winner: name }));
    },
    [announce],
  );

  const handleQuiz = () => {
    hapticFeedback();
    stack.push('QuizScreen', {
      players,
      winner,
      truthData,
      dareData,
      item,
      type: 'player',
    });
  };

  // The heading and the wheel are kept from render to render: the result that shows below the
  // wheel when it stops redraws neither.
  const heading = useMemo(
    () => (
      <View style={styles.heading}>
        <ScreenTitle>{t('wheel.title')}</ScreenTitle>
        <DeckLine deck={item} />
      </View>
    ),
    [item],
  );
  const wheel = useMemo(() => {
    if (FIT_TO_WINDOW && room === undefined) return null;
    return <WheelOfFortune options={wheelOptions(players, palette, handleWinner)} room={room} />;
  }, [players, palette, room, handleWinner]);

  return (
    <ScreenBackground>
      <View style={styles.column}>
        {heading}
        <View style={styles.stage} onLayout={measureStage}>
          <View style={styles.wheel}>{wheel}</View>
          {isTurnShown ? (
            <ButtonComponent
              title={t('turn.title', { winner })}
              onPress={handleQuiz}
              {...raisedButton(palette)}
              style={styles.turn}
            />
          ) : null}
        </View>
      </View>
    </ScreenBackground>
  );
}

function wheelOptions(
  players: string[],
  palette: Palette,
  getWinner: (name: string, index: number) => void,
): WheelOptions<string> {
  return {
    rewards: players,
    winner: null,
    colors: PLAYER_COLORS,
    innerRadius: 80,
    duration: SPIN_MS,
    textColor: palette.wheel,
    textAngle: 'horizontal',
    knobSize: 25,
    backgroundColor: palette.card,
    borderWidth: 3,
    borderColor: palette.primary,
    playButton: () => <StartRing palette={palette} />,
    playButtonLabel: t('wheel.start'),
    // The spin is the player's next move, after Confirm or a turn's Next alike.
    focusPlayButton: true,
    getWinner,
  };
}

function StartRing({ palette }: { palette: Palette }) {
  return (
    <View style={styles.ringSpace}>
      <View style={[styles.ring, { borderColor: palette.primary }]}>
        <Text style={[styles.start, { color: palette.primary }]}>{t('wheel.start')}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, paddingHorizontal: 16, paddingBottom: 16 },
  heading: { alignItems: 'center', paddingTop: 16 },
  stage: { flex: 1 },
  wheel: { flex: 1 },
  turn: { alignSelf: 'stretch', paddingVertical: 14 },
  ringSpace: { paddingTop: 50 },
  ring: {
    width: 110,
    height: 110,
    borderRadius: 55,
    borderWidth: 3,
    borderBottomWidth: 7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  start: { fontFamily: Fonts.TikTextBold, fontSize: 22 },
});
