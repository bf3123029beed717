/*
 * Renders the row of tabs that switches the creator between its kinds of material. It keeps no
 * state: the parent passes the active tab in and gets the pressed key back through the change
 * callback, so the highlight moves only once the parent passes a new active tab.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { haptics } from '@/platform/haptics';
import { QZText } from '@/ui/QZText';
import { materialsPalettes } from '@/ui/theme/areas/materials';
import { usePalette } from '@/ui/theme/usePalette';

export type MaterialTab = 'text' | 'file' | 'youtube' | 'import';

/**
 * The array order is the left-to-right order on screen. A key also ends up in the test ID, so
 * 'import' becomes "material-tab-import". Typing the icon against the glyph map makes a misspelled
 * icon name a compile error.
 */
const TABS: Array<{ key: MaterialTab; label: string; icon: keyof typeof Ionicons.glyphMap }> = [
  { key: 'text', label: 'Text', icon: 'document-text-outline' },
  { key: 'file', label: 'File', icon: 'cloud-upload-outline' },
  { key: 'youtube', label: 'YouTube', icon: 'logo-youtube' },
  { key: 'import', label: 'Import', icon: 'download-outline' },
];

interface Props {
  activeTab: MaterialTab;
  onChange: (tab: MaterialTab) => void;
}

export function MaterialTabs({ activeTab, onChange }: Props) {
  const palette = usePalette(materialsPalettes);
  return (
    <View
      style={[styles.row, { backgroundColor: palette.card, borderColor: palette.border }]}
      accessibilityRole="tablist"
    >
      {TABS.map(({ key, label, icon }) => {
        const active = key === activeTab;
        const color = active ? palette.onColor : palette.mutedText;
        return (
          <TouchableOpacity
            key={key}
            testID={`material-tab-${key}`}
            accessibilityRole="tab"
            aria-selected={active}
            style={[styles.tab, active && { backgroundColor: palette.accentFill }]}
            onPress={() => {
              // Nothing checks for the tab that is already active: pressing it gives the tap
              // feedback and reports the same key again.
              haptics.selection();
              onChange(key);
            }}
          >
            <Ionicons name={icon} size={18} color={color} />
            <QZText style={[styles.label, { color }]}>{label}</QZText>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderRadius: 12, borderWidth: 1, padding: 4, marginBottom: 12 },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    borderRadius: 8,
  },
  label: { marginLeft: 6, fontSize: 14, fontWeight: '600' },
});
