/*
 * Shows the files chosen for the next message as a row of chips that scrolls sideways. The list
 * belongs to the parent: a press on a chip's cross reports its position, and the chip goes away
 * when the parent passes a shorter list.
 */
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { QZText } from '@/ui/QZText';
import type { TutorPalette } from '@/ui/theme/areas/tutor';
import { attachmentIcon } from './attachmentIcon';
import type { ChatAttachment } from './attachmentRules';
import { hues } from '@/ui/theme/hues';

interface Props {
  attachments: ChatAttachment[];
  /**
   * Receives the position in the attachments array as last rendered. Positions shift after a
   * removal: taking 1 out of three files turns the old 2 into 1.
   */
  onRemove: (index: number) => void;
  palette: TutorPalette;
}

/** The files waiting to go with the next message, each removable. */
export function PendingAttachmentStrip({ attachments, onRemove, palette }: Props) {
  // An empty list still draws the bordered strip, so hiding it is up to the parent. The index in
  // each key keeps two files with the same content apart, and it also numbers the test ids of the
  // chip and its remove button.
  return (
    <ScrollView
      testID="pending-attachments"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.strip, { borderTopColor: palette.border, backgroundColor: palette.card }]}
      contentContainerStyle={styles.content}
    >
      {attachments.map((attachment, index) => (
        <View
          key={`${index}-${attachment.content}`}
          testID={`pending-attachment-chip-${index}`}
          style={[styles.chip, { backgroundColor: palette.accentSoft, borderColor: palette.border }]}
        >
          <Ionicons name={attachmentIcon(attachment.type)} size={18} color={palette.accent} />
          <QZText testID="pending-attachment-name" numberOfLines={1} style={[styles.name, { color: palette.text }]}>
            {attachment.fileName}
          </QZText>
          <TouchableOpacity
            testID={`remove-attachment-${index}`}
            accessibilityRole="button"
            accessibilityLabel={`Remove ${attachment.fileName}`}
            onPress={() => onRemove(index)}
            style={[styles.remove, { backgroundColor: palette.failure }]}
          >
            <Ionicons name="close" size={12} color={hues.white} />
          </TouchableOpacity>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * flexGrow 0 stops the scroll view from taking up spare height in the column. A chip is at most
 * 200 wide; the name shrinks to one line within that, so the remove button keeps its size.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 0, borderTopWidth: 1 },
  content: { paddingHorizontal: 16, paddingVertical: 8, gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingLeft: 10,
    paddingRight: 6,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    maxWidth: 200,
  },
  name: { flexShrink: 1, fontSize: 13 },
  remove: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
});
