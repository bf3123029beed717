/*
 * Renders the attachments of a message that has been sent, choosing by type between a pressable
 * thumbnail and a plain chip. A pressed thumbnail passes its address to the parent, which decides
 * how to show it full screen. Nothing here can be removed or changed.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { TutorAttachment } from '@/model';
import { QZText } from '@/ui/QZText';
import { attachmentIcon } from './attachmentIcon';
import { hues, overlays } from '@/ui/theme/hues';

interface Props {
  /**
   * For an image, content is used directly as the image address, both for the thumbnail and for
   * the viewer.
   */
  attachments: TutorAttachment[];
  onOpenImage: (url: string) => void;
}

/** The files inside a learner message: images as thumbnails that open full screen, others as chips. */
export function MessageAttachments({ attachments, onOpenImage }: Props) {
  // The index is part of each key because the same content may appear twice in one message, and
  // content alone would then give duplicate keys. The thumbnail uses cover, so it fills its 160 by
  // 120 frame and may crop the picture.
  return (
    <View style={styles.list}>
      {attachments.map((attachment, index) =>
        attachment.type === 'image' ? (
          <TouchableOpacity
            key={`${index}-${attachment.content}`}
            testID="message-attachment-image"
            accessibilityRole="imagebutton"
            accessibilityLabel={attachment.fileName}
            onPress={() => onOpenImage(attachment.content)}
          >
            <Image source={{ uri: attachment.content }} style={styles.thumbnail} resizeMode="cover" />
            <View style={styles.badge}>
              <Ionicons name="image" size={12} color={hues.white} />
            </View>
          </TouchableOpacity>
        ) : (
          <View key={`${index}-${attachment.content}`} testID="message-attachment-file" style={styles.fileChip}>
            <Ionicons name={attachmentIcon(attachment.type)} size={18} color={hues.white} />
            <QZText testID="message-attachment-name" numberOfLines={2} style={styles.fileName}>
              {attachment.fileName}
            </QZText>
          </View>
        ),
      )}
    </View>
  );
}

/**
 * The badge sits over the thumbnail's lower right corner. In a chip, the name may shrink, so a
 * long one wraps and is cut after two lines instead of pushing past the 220 limit.
 */
const styles = StyleSheet.create({
  list: { gap: 6, marginTop: 6 },
  thumbnail: { width: 160, height: 120, borderRadius: 10 },
  badge: {
    position: 'absolute',
    right: 6,
    bottom: 6,
    backgroundColor: overlays.pictureCaption,
    borderRadius: 8,
    padding: 3,
  },
  fileChip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    padding: 8,
    borderRadius: 10,
    backgroundColor: overlays.glassTile,
    maxWidth: 220,
  },
  fileName: { flexShrink: 1, color: hues.white, fontSize: 14 },
});
