import { StyleSheet, Text } from 'react-native';

import { ICON_FONT } from '../theme/fonts';
import { ICON_GLYPHS } from './iconGlyphs';

export type GlyphName = keyof typeof ICON_GLYPHS;

/**
 * One glyph of the app's own icon font (assets/fonts/AppIcons.ttf: Material Design Icons subset to
 * the glyphs the app draws by scripts/make-icons.mjs), drawn as text in that font. The font loads
 * with the app's faces. A glyph says nothing to a screen reader: every control that shows one
 * carries its own label.
 */
export function AppIcon({ name, size, color }: { name: GlyphName; size: number; color: string }) {
  return (
    <Text
      aria-hidden
      selectable={false}
      allowFontScaling={false}
      style={[styles.glyph, { fontSize: size, color }]}
    >
      {String.fromCodePoint(ICON_GLYPHS[name])}
    </Text>
  );
}

const styles = StyleSheet.create({
  glyph: { fontFamily: ICON_FONT, fontWeight: 'normal', fontStyle: 'normal' },
});
