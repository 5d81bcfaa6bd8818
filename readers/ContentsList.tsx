/*
 * Draws a document's section titles as buttons on a sheet over the page and passes taps to its
 * parent. It holds no open or closed state: DocumentReader mounts it to open it and unmounts it to
 * close it. A tap hands the section's id to the parent, which closes the list, keeps the place and
 * opens the page there.
 */
import { Modal, Platform, Pressable, ScrollView, Text, View } from 'react-native';
import { sizes, themedStyles } from '@/theme';
import type { DocumentSection } from './documentSections';

interface ContentsListProps {
  /**
   * Used twice: as the heading on the sheet and as the accessible name of the modal.
   */
  title: string;
  closeLabel: string;
  /**
   * Their ids are also the React keys, so they must be unique within one document.
   */
  sections: readonly DocumentSection[];
  /**
   * A pick does not call onClose as well; the parent has to close the list itself.
   */
  onPick: (id: string) => void;
  /**
   * Called by the close button and by the system's own request, such as Android's back button.
   */
  onClose: () => void;
}

/** The document's sections as a list of buttons over the reader; a pick goes to that section. */
export function ContentsList({ title, closeLabel, sections, onPick, onClose }: ContentsListProps) {
  const styles = useStyles();
  return (
    // As the date dialog: on the web the modal is the named dialog, and does not fade there.
    <Modal transparent animationType={Platform.OS === 'web' ? 'none' : 'fade'} onRequestClose={onClose} {...{ 'aria-label': title }}>
      <View style={styles.backdrop} accessibilityViewIsModal>
        <View style={styles.sheet} testID="contents-list">
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <ScrollView style={styles.list}>
            {sections.map((section) => (
              <Pressable key={section.id} accessibilityRole="button" onPress={() => onPick(section.id)} style={styles.item}>
                <Text style={styles.itemText}>{section.title}</Text>
              </Pressable>
            ))}
          </ScrollView>
          <Pressable accessibilityRole="button" onPress={onClose} style={styles.close}>
            <Text style={styles.closeText}>{closeLabel}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The sheet grows with its content up to 85% of the height; past that the list scrolls between the
 * title and the close button.
 */
const useStyles = themedStyles(({ colors }) => ({
  backdrop: { flex: 1, backgroundColor: colors.overlayBottom, justifyContent: 'center', alignItems: 'center', padding: sizes.pagePadding },
  sheet: {
    backgroundColor: colors.background,
    borderRadius: sizes.cardRadius,
    padding: sizes.cardPadding,
    width: '100%',
    maxWidth: sizes.columnMaxWidth - 2 * sizes.pagePadding,
    maxHeight: '85%',
  },
  title: { color: colors.text, fontSize: sizes.label, marginBottom: 10, textAlign: 'center' },
  list: { flexGrow: 0 },
  item: { paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: colors.dayCell },
  itemText: { color: colors.link, fontSize: sizes.bodyText },
  close: { alignSelf: 'flex-end', marginTop: 16, padding: 4 },
  closeText: { color: colors.link, fontSize: sizes.dateText },
}));
