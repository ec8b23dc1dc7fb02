import { StyleSheet, Text, View } from 'react-native';

import { ButtonComponent } from '../components/ButtonComponent';
import { ScreenBackground } from '../components/ScreenBackground';
import { APP_NAME, SLOGAN } from '../data/app';
import { Fonts } from '../theme/fonts';
import { raised } from '../theme/raised';
import { usePalette } from '../theme/usePalette';

import { START_CAPTION } from './deckListExits';

/** The welcome screen's content; also drawn on its own while the navigator is still loading. */
export function WelcomeView({ onStart }: { onStart: () => void }) {
  const palette = usePalette();

  return (
    <ScreenBackground>
      <View style={styles.column}>
        <View style={styles.nameBlock}>
          <Text style={[styles.title, { color: palette.text }]} accessibilityRole="header">
            {APP_NAME}
          </Text>
          <Text style={[styles.slogan, { color: palette.subtext }]}>{SLOGAN}</Text>
        </View>
        <ButtonComponent
          title={START_CAPTION}
          onPress={onStart}
          backgroundColor={palette.secondary}
          color={palette.btn}
          borderColor={palette.border}
          {...raised}
          fontSize={20}
          style={styles.button}
        />
      </View>
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, padding: 24 },
  nameBlock: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: Fonts.TikTextBold, fontSize: 48, textAlign: 'center' },
  slogan: { fontFamily: Fonts.TikBold, fontSize: 15, marginTop: -2, textAlign: 'center' },
  button: { alignSelf: 'stretch', paddingVertical: 18 },
});
