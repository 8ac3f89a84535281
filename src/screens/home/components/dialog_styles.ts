/*
 * Holds the shared look of the home dialogs: the box, its texts, and a right-aligned row of plain
 * or filled buttons. The theme colours are read once, when the module is first loaded.
 */
import { StyleSheet } from 'react-native';

import { colours } from '../../../theme';

/**
 * The stretch setting makes the dialog fill its parent across the layout axis instead of shrinking
 * to its text.
 */
export const dialogStyles = StyleSheet.create({
  dialog: {
    backgroundColor: colours.white,
    borderRadius: 20,
    padding: 24,
    alignSelf: 'stretch',
  },
  content: { fontSize: 16, color: colours.black87 },
  title: { fontWeight: '700', fontSize: 16, textAlign: 'center', color: colours.black },
  line: { fontSize: 14, color: colours.black87 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, gap: 8 },
  textButton: { paddingHorizontal: 12, paddingVertical: 8 },
  textButtonLabel: { color: colours.teal, fontWeight: '600' },
  tealButton: {
    backgroundColor: colours.teal,
    borderRadius: 10,
    paddingHorizontal: 18,
    paddingVertical: 10,
  },
  tealButtonLabel: { color: colours.white },
  centred: { alignItems: 'center' },
});
