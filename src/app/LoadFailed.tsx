import { StyleSheet, Text, View } from 'react-native';

import { ButtonComponent } from '../components/ButtonComponent';
import { ScreenBackground } from '../components/ScreenBackground';
import { Fonts } from '../theme/fonts';
import { raised } from '../theme/raised';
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
              This screen could not load. Check the connection, then try again.
            </Text>
            <ButtonComponent
              title="Try again"
              onPress={onRetry}
              backgroundColor={palette.secondary}
              color={palette.btn}
              borderColor={palette.border}
              {...raised}
              fontSize={20}
              style={styles.button}
            />
          </>
        ) : (
          <Text accessibilityLiveRegion="polite" style={[styles.text, { color: palette.text }]}>
            Loading…
          </Text>
        )}
      </View>
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, padding: 24, alignItems: 'center', justifyContent: 'center', gap: 24 },
  text: { fontFamily: Fonts.TikTextRegular, fontSize: 18, textAlign: 'center' },
  button: { alignSelf: 'stretch', paddingVertical: 18 },
});
