import { StyleSheet, Text, View } from 'react-native';

import { LeadButton } from '../components/LeadButton';
import { ScreenBackground } from '../components/ScreenBackground';
import { t } from '../language/texts';
import { Fonts } from '../theme/fonts';
import { usePalette } from '../theme/usePalette';

/**
 * Drawn in place of a screen whose script could not load: says so, with a button that tries
 * again. While a try is on its way (`onRetry` null) it says that instead, with nothing to press.
 */
export function LoadFailed({ onRetry }: { onRetry: (() => void) | null }) {
  const palette = usePalette();
  return (
    <ScreenBackground>
      <View style={styles.column}>
        {onRetry ? (
          <>
            <Text accessibilityRole="alert" style={[styles.text, { color: palette.text }]}>
              {t('loadFailed.screen')}
            </Text>
            <LeadButton title={t('loadFailed.retry')} onPress={onRetry} />
          </>
        ) : (
          <Text accessibilityLiveRegion="polite" style={[styles.text, { color: palette.text }]}>
            {t('loadFailed.loading')}
          </Text>
        )}
      </View>
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, padding: 24, alignItems: 'center', justifyContent: 'center', gap: 24 },
  text: { fontFamily: Fonts.TikTextRegular, fontSize: 18, textAlign: 'center' },
});
