import { StyleSheet } from 'react-native';

import { Fonts } from '../../theme/fonts';

/** A deck's text in the dialogs that show it: the line that says what to do, and its field. */
export const deckTextStyles = StyleSheet.create({
  help: { fontFamily: Fonts.TikTextRegular, fontSize: 15, marginBottom: 8 },
  field: {
    minHeight: 140,
    maxHeight: 220,
    borderRadius: 12,
    padding: 12,
    fontSize: 15,
    textAlignVertical: 'top',
  },
});
