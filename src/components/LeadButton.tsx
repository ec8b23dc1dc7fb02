import { StyleSheet } from 'react-native';

import { raisedButton } from '../theme/raised';
import { usePalette } from '../theme/usePalette';
import { ButtonComponent } from './ButtonComponent';

/** The one wide button of a screen that holds little else: "Let's Go", "Try again". */
export function LeadButton({ title, onPress }: { title: string; onPress: () => void }) {
  const palette = usePalette();
  return (
    <ButtonComponent
      title={title}
      onPress={onPress}
      {...raisedButton(palette, palette.secondary, palette.btn)}
      fontSize={20}
      style={styles.button}
    />
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', paddingVertical: 18 },
});
