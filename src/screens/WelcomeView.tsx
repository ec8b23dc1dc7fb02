import { StyleSheet, Text, View } from 'react-native';

import { LeadButton } from '../components/LeadButton';
import { ScreenBackground } from '../components/ScreenBackground';
import { APP_NAME, SLOGAN } from '../data/app';
import { Fonts } from '../theme/fonts';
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
        <LeadButton title={START_CAPTION} onPress={onStart} />
      </View>
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, padding: 24 },
  nameBlock: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: Fonts.TikTextBold, fontSize: 48, textAlign: 'center' },
  slogan: { fontFamily: Fonts.TikBold, fontSize: 15, marginTop: -2, textAlign: 'center' },
});
