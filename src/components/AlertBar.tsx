import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Fonts } from '../theme/fonts';
import { usePalette } from '../theme/usePalette';
import { alertVariant, type AlertVariantType } from './alertVariants';
import { AppIcon } from './icons';

/** The snackbar itself: glyph, message and its one action ("OK" unless told), docked at the bottom. */
export function AlertBar({
  message,
  variantType,
  actionLabel = 'OK',
  onOk,
}: {
  message: string;
  variantType?: AlertVariantType;
  actionLabel?: string;
  onOk: () => void;
}) {
  const palette = usePalette();
  const look = alertVariant(variantType, palette);

  return (
    <View style={styles.dock} pointerEvents="box-none">
      <View
        style={[styles.bar, { backgroundColor: look.background, borderColor: look.border }]}
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
      >
        <View style={[styles.badge, { backgroundColor: look.iconBackground }]}>
          <AppIcon name={look.iconName} size={20} color={look.icon} />
        </View>
        <Text style={[styles.message, { color: look.message }]}>{message}</Text>
        <Pressable
          onPress={onOk}
          accessibilityRole="button"
          accessibilityLabel={actionLabel}
          hitSlop={8}
        >
          <Text style={[styles.ok, { color: look.dismiss }]}>{actionLabel}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dock: { flex: 1, justifyContent: 'flex-end', padding: 16, paddingBottom: 32 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    borderWidth: 1,
    paddingVertical: 10,
    paddingHorizontal: 12,
    gap: 10,
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.3)',
  },
  badge: { borderRadius: 8, padding: 4 },
  message: { flex: 1, fontFamily: Fonts.TikTextRegular, fontSize: 15 },
  ok: { fontWeight: 'bold', fontSize: 15, paddingHorizontal: 4 },
});
