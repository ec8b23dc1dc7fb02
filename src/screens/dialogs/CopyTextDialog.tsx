import { Platform, Text, TextInput } from 'react-native';

import { ModalComponent } from '../../components/ModalComponent';
import { t } from '../../language/texts';
import { usePalette } from '../../theme/usePalette';
import { deckTextStyles as styles } from './deckTextStyles';

const ON_WEB = Platform.OS === 'web';

/**
 * Shows a text that could be neither shared nor put on the clipboard, selected, for the player to
 * copy by hand. The text stays as it is: what is copied is what was to be sent.
 */
export function CopyTextDialog({
  text,
  onClose,
}: {
  /** The text to show; null while the dialog is shut. */
  text: string | null;
  onClose: () => void;
}) {
  const palette = usePalette();
  return (
    <ModalComponent visible={text !== null} onClose={onClose} title={t('copy.title')} displayClose>
      <Text style={[styles.help, { color: palette.text }]}>{t('copy.help')}</Text>
      <TextInput
        value={text ?? ''}
        multiline
        autoFocus
        selectTextOnFocus
        // A read-only field cannot be selected on Android; there the keyboard just stays down.
        readOnly={ON_WEB}
        showSoftInputOnFocus={false}
        accessibilityLabel={t('copy.fieldLabel')}
        style={[styles.field, { backgroundColor: palette.secondary, color: palette.text }]}
      />
    </ModalComponent>
  );
}
