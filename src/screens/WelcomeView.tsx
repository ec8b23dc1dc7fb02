import { StyleSheet, Text, View } from 'react-native';

import { LeadButton } from '../components/LeadButton';
import { ScreenBackground } from '../components/ScreenBackground';
import { APP_NAME } from '../data/app';
import { t } from '../language/texts';
import { Fonts } from '../theme/fonts';
import { usePalette } from '../theme/usePalette';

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
          <Text style={[styles.slogan, { color: palette.subtext }]}>{t('app.slogan')}</Text>
        </View>
        <LeadButton title={t('welcome.start')} onPress={onStart} />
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
