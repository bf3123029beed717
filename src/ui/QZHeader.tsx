import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { EntryIonicons } from '@/ui/icons/EntryIonicons';
import { useNavigation } from '@react-navigation/native';
import { QZText } from './QZText';

export interface QZHeaderProps {
  title: string;
  subtitle?: string;
  showBackButton?: boolean;
  onBackPress?: () => void;
  rightElement?: ReactNode;
  backgroundColor?: string;
  showBorder?: boolean;
  /** The effective theme; anything but "dark" draws the light colours. */
  theme?: string;
}

export function QZHeader({
  title,
  subtitle,
  showBackButton = true,
  onBackPress,
  rightElement,
  backgroundColor,
  showBorder = true,
  theme,
}: QZHeaderProps) {
  const navigation = useNavigation();
  const dark = theme === 'dark';
  const goBack = onBackPress ?? (() => navigation.goBack());

  return (
    <View
      testID="qz-header"
      style={[
        styles.row,
        { backgroundColor: backgroundColor ?? (dark ? '#2A2520' : '#FFFFFF') },
        showBorder && { borderBottomWidth: 1, borderBottomColor: dark ? '#3A332B' : '#E8E9EA' },
      ]}
    >
      {showBackButton ? (
        <TouchableOpacity
          testID="header-back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={goBack}
          style={[styles.backButton, { backgroundColor: dark ? '#3A332B' : '#F8F9FA' }]}
        >
          <EntryIonicons name="arrow-back" size={24} color={dark ? '#FFF5E6' : '#2D3436'} />
        </TouchableOpacity>
      ) : (
        <View style={styles.slot} testID="header-left-space" />
      )}
      <View style={styles.centre}>
        <QZText
          accessibilityRole="header"
          // Sessions count their cards here ("2 / 10"); screen readers hear the count change, politely.
          accessibilityLiveRegion="polite"
          aria-live="polite"
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.title, { color: dark ? '#FFF5E6' : '#2D3436' }]}
        >
          {title}
        </QZText>
        {subtitle ? (
          <QZText
            testID="header-subtitle"
            numberOfLines={1}
            style={[styles.subtitle, { color: dark ? '#B0B0B0' : '#636E72' }]}
          >
            {subtitle}
          </QZText>
        ) : null}
      </View>
      {rightElement ?? <View style={styles.slot} testID="header-right-space" />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 16,
  },
  backButton: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  slot: { width: 40, height: 40 },
  centre: { flex: 1, alignItems: 'center', marginHorizontal: 8 },
  title: { fontSize: 18, fontWeight: '600', textAlign: 'center' },
  subtitle: { fontSize: 12, marginTop: 2, textAlign: 'center' },
});
