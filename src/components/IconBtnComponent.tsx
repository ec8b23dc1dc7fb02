import { Pressable, StyleSheet } from 'react-native';

import { usePalette } from '../theme/usePalette';
import { AppIcon, type GlyphName } from './icons';

export type { GlyphName };

export interface IconBtnProps {
  name: GlyphName;
  color: string;
  size: number;
  onPress?: () => void;
  accessibilityLabel: string;
  /** No tile: a glyph that acts on the row it stands in, its press reaching a little beyond it. */
  bare?: boolean;
}

/** A glyph on a small raised tile, or bare. No pressed look, by design. */
export function IconBtnComponent({
  name,
  color,
  size,
  onPress,
  accessibilityLabel,
  bare = false,
}: IconBtnProps) {
  const palette = usePalette();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={bare ? 8 : undefined}
      style={bare ? undefined : [styles.tile, { backgroundColor: palette.card }]}
    >
      <AppIcon name={name} color={color} size={size} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    padding: 10,
    borderRadius: 10,
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.25)',
  },
});

/** The header's icon button: every header uses the same glyph size and colour. */
export function HeaderIconButton(props: Omit<IconBtnProps, 'color' | 'size'>) {
  const palette = usePalette();
  return <IconBtnComponent {...props} color={palette.icon} size={24} />;
}

/** A row's own icon button (delete, remove, open): bare, in the header's glyph colour. */
export function RowIconButton({
  size = 24,
  ...props
}: Omit<IconBtnProps, 'color' | 'size' | 'bare'> & { size?: number }) {
  const palette = usePalette();
  return <IconBtnComponent {...props} bare color={palette.icon} size={size} />;
}
