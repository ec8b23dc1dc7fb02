import { useId, type ReactNode } from 'react';
import { Modal, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { t } from '../language/texts';
import { Fonts } from '../theme/fonts';
import { NamedColors } from '../theme/palettes';
import { raisedButton } from '../theme/raised';
import { usePalette } from '../theme/usePalette';
import { useBackPress } from './backPress';
import { ButtonComponent } from './ButtonComponent';
import { useColumn } from './column';

// In a browser Escape reaches the dialog through the back chain, like every other Back.
const ON_WEB = Platform.OS === 'web';

export interface ModalProps {
  visible: boolean;
  onClose: () => void;
  title?: string;
  children?: ReactNode;
  displayClose?: boolean;
  closeButtonText?: string;
}

export function ModalComponent({
  visible,
  onClose,
  title,
  children,
  displayClose,
  closeButtonText,
}: ModalProps) {
  const palette = usePalette();
  const titleId = useId();
  const column = useColumn();
  useBackPress(() => {
    onClose();
    return true;
  }, visible);

  const named = title ? titleId : undefined;
  // In a browser the Modal's own layer is already a modal dialog: it takes the name, and the box
  // within is no second dialog.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={ON_WEB ? undefined : onClose}
      aria-labelledby={ON_WEB ? named : undefined}
    >
      <View style={[styles.backdrop, ON_WEB ? { width: column.width, alignSelf: 'center' } : null]}>
        <View
          style={[
            styles.box,
            { width: column.width * 0.8, maxHeight: column.height * 0.6 },
            { backgroundColor: palette.background },
          ]}
          {...(ON_WEB ? null : { role: 'dialog', 'aria-modal': true, 'aria-labelledby': named })}
        >
          {title ? (
            <Text
              nativeID={titleId}
              style={[styles.title, { color: palette.title }]}
              accessibilityRole="header"
            >
              {title}
            </Text>
          ) : null}
          <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
            {children}
          </ScrollView>
          {displayClose ? (
            <View style={styles.closeRow}>
              <ButtonComponent
                title={closeButtonText ?? t('common.close')}
                onPress={onClose}
                {...raisedButton(palette)}
                // Its corners tighter than a screen's buttons'.
                borderRadius={10}
                style={styles.closeButton}
              />
            </View>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: NamedColors.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    borderRadius: 16,
    padding: 16,
    alignItems: 'center',
    boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.35)',
  },
  title: { fontFamily: Fonts.TikTextRegular, fontSize: 20, textAlign: 'center', marginBottom: 12 },
  body: { alignSelf: 'stretch', flexShrink: 1 },
  bodyContent: { paddingBottom: 4 },
  closeRow: { alignSelf: 'stretch', flexDirection: 'row', marginTop: 12 },
  closeButton: { flex: 1 },
});
