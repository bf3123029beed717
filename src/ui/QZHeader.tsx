/*
 * Draws a screen's top row: a back button or a spacer, a centred title with an optional subtitle,
 * then the caller's element or another spacer. Colours come from the header palette of the current
 * theme, with only the background open to the caller. A back press goes to the caller's handler if
 * there is one, otherwise to the navigation.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { EntryIonicons } from '@/ui/icons/EntryIonicons';
import { useNavigation } from '@react-navigation/native';
import { QZText } from './QZText';
import { headerPalettes } from './theme/areas/header';
import { usePalette } from './theme/usePalette';

export interface QZHeaderProps {
  title: string;
  /**
   * Undefined and the empty string both draw no subtitle.
   */
  subtitle?: string;
  showBackButton?: boolean;
  /**
   * Replaces going back rather than adding to it, so a handler that should leave the screen must
   * navigate itself.
   */
  onBackPress?: () => void;
  /**
   * Only null or undefined brings the spacer in; false would draw nothing there and let the title
   * drift to the right.
   */
  rightElement?: ReactNode;
  backgroundColor?: string;
  showBorder?: boolean;
}

export function QZHeader({
  title,
  subtitle,
  showBackButton = true,
  onBackPress,
  rightElement,
  backgroundColor,
  showBorder = true,
}: QZHeaderProps) {
  const navigation = useNavigation();
  const palette = usePalette(headerPalettes);
  const goBack = onBackPress ?? (() => navigation.goBack());

  return (
    <View
      testID="qz-header"
      style={[
        styles.row,
        { backgroundColor: backgroundColor ?? palette.background },
        showBorder && { borderBottomWidth: 1, borderBottomColor: palette.border },
      ]}
    >
      {showBackButton ? (
        <TouchableOpacity
          testID="header-back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={goBack}
          style={[styles.backButton, { backgroundColor: palette.backButton }]}
        >
          <EntryIonicons name="arrow-back" size={24} color={palette.title} />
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
          style={[styles.title, { color: palette.title }]}
        >
          {title}
        </QZText>
        {subtitle ? (
          <QZText testID="header-subtitle" numberOfLines={1} style={[styles.subtitle, { color: palette.subtitle }]}>
            {subtitle}
          </QZText>
        ) : null}
      </View>
      {rightElement ?? <View style={styles.slot} testID="header-right-space" />}
    </View>
  );
}

/**
 * The slot has the back button's 40 by 40 size, so the title stays centred when either side is
 * empty. A right element of another width moves the centre by half the difference: one 60 wide
 * shifts the title 10 to the left.
 */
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
