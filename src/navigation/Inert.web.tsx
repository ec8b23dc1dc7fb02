import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

/**
 * In a browser a covered screen, or one fading out, takes neither focus nor clicks: Tab never
 * lands on a control the player cannot see.
 */
export function Inert({ inert, children }: { inert: boolean; children: ReactNode }) {
  const props = { inert } as ViewProps;
  return (
    <View style={styles.fill} {...props}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
