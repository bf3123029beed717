/*
 * Shows one image over a dark backdrop in a transparent modal. The url doubles as the open state,
 * so the parent opens the viewer by setting a url and closes it by setting null from onClose.
 */
import { Image, Modal, Pressable, StyleSheet, TouchableOpacity, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Ionicons from '@expo/vector-icons/Ionicons';
import { hues, overlays } from '@/ui/theme/hues';

interface Props {
  /**
   * Null means closed; the image is then left out as well, so it is not given a null source.
   */
  url: string | null;
  onClose: () => void;
}

/** An attached image over the whole screen; any tap or the back action closes it. */
export function ImageViewer({ url, onClose }: Props) {
  // Follows rotation and resizing. The image box is 90% of the width and 80% of the height, so a
  // 400 by 800 window gives 360 by 640, and contain fits the picture inside without cropping.
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  return (
    <Modal visible={url !== null} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable testID="image-viewer" accessibilityLabel="Close image" onPress={onClose} style={styles.overlay}>
        {url !== null ? (
          <Image source={{ uri: url }} style={{ width: width * 0.9, height: height * 0.8 }} resizeMode="contain" />
        ) : null}
        <TouchableOpacity
          testID="image-viewer-close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClose}
          style={[styles.close, { top: insets.top + 12 }]}
        >
          <Ionicons name="close" size={26} color={hues.white} />
        </TouchableOpacity>
      </Pressable>
    </Modal>
  );
}

/**
 * The close button is positioned absolutely so it does not push the image off centre; its top is
 * set inline from the safe area inset.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: overlays.pictureBackdrop, alignItems: 'center', justifyContent: 'center' },
  close: {
    position: 'absolute',
    right: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: overlays.glassButton,
  },
});
