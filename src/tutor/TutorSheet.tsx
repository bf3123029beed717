/*
 * Wraps any content in a sliding modal page with a fixed header above a scrolling body. The sheet
 * keeps no open or closed state: the parent owns visible, and onClose merely asks it to change
 * that. Colours come from the palette, apart from an optional title colour and icon colour.
 */
import type { ReactNode } from 'react';
import { Modal, ScrollView, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Ionicons from '@expo/vector-icons/Ionicons';
import { QZText } from '@/ui/QZText';
import type { TutorPalette } from '@/ui/theme/areas/tutor';

/**
 * Taken from the glyph map, so an icon name that Ionicons does not have fails type checking.
 */
type IconName = keyof typeof Ionicons.glyphMap;

interface Props {
  visible: boolean;
  /**
   * Called by the close button and by the modal's own close request, such as the Android back
   * button. The sheet stays open until the parent sets visible to false.
   */
  onClose: () => void;
  closeTestID: string;
  title: string;
  /** The title's colour when it is not the text colour. */
  titleColor?: string;
  /**
   * Placed on the view inside the modal, not on the modal itself.
   */
  testID?: string;
  /** Shown before the title, in the given colour. */
  icon?: { name: IconName; color: string };
  /**
   * Applied after the default content style, so it can override the padding of 20.
   */
  contentStyle?: StyleProp<ViewStyle>;
  palette: TutorPalette;
  children: ReactNode;
}

/** A page sheet over the tutor: a close button, a centred title and a scrolling body. */
export function TutorSheet({
  visible,
  onClose,
  closeTestID,
  title,
  titleColor,
  testID,
  icon,
  contentStyle,
  palette,
  children,
}: Props) {
  // The bottom inset becomes padding of the sheet, which keeps the end of the content above the
  // home indicator.
  const insets = useSafeAreaInsets();
  return (
    <Modal visible={visible} animationType="slide" presentationStyle="pageSheet" onRequestClose={onClose}>
      <View
        testID={testID}
        style={[styles.sheet, { backgroundColor: palette.background, paddingBottom: insets.bottom }]}
      >
        <View style={[styles.header, { borderBottomColor: palette.border, backgroundColor: palette.card }]}>
          <TouchableOpacity
            testID={closeTestID}
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={onClose}
          >
            <Ionicons name="close" size={26} color={palette.text} />
          </TouchableOpacity>
          <View style={styles.titleRow}>
            {icon ? <Ionicons name={icon.name} size={20} color={icon.color} /> : null}
            <QZText accessibilityRole="header" style={[styles.title, { color: titleColor ?? palette.text }]}>
              {title}
            </QZText>
          </View>
          <View style={styles.headerSpace} />
        </View>
        <ScrollView contentContainerStyle={[styles.content, contentStyle]}>{children}</ScrollView>
      </View>
    </Modal>
  );
}

/**
 * headerSpace is 26 wide to match the close icon on the other side. Without that equal weight the
 * title would sit off centre; a new icon size needs the same width here.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16, borderBottomWidth: 1 },
  titleRow: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  title: { fontSize: 18, fontWeight: '600', textAlign: 'center' },
  headerSpace: { width: 26 },
  content: { padding: 20 },
});
