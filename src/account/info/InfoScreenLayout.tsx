/*
 * Provides the page frame for information screens: safe-area padding, a fixed header, and a
 * scrolling body with an optional centred intro. It resolves the account palette once and passes
 * it to `children`, which is a function for that reason. Screens therefore colour their cards and
 * rows from the same palette as the frame without calling the theme hook themselves.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { QZHeader } from '@/ui/QZHeader';
import { QZText } from '@/ui/QZText';
import { accountPalettes, type AccountPalette } from '@/ui/theme/areas/account';
import { usePalette } from '@/ui/theme/usePalette';
import type { IoniconName } from '../IoniconName';

export interface InfoIntro {
  icon: IoniconName;
  title: string;
  text: string;
}

interface Props {
  title: string;
  onBack: () => void;
  /** The round icon, title and text that open the page; a screen may draw its own hero instead. */
  intro?: InfoIntro;
  testID: string;
  /**
   * Called on each render of the layout, so a palette change reaches the content too. It is a
   * plain function call and not a component, so hooks belong in the screen and not inside it.
   */
  children: (palette: AccountPalette) => ReactNode;
}

/** The frame the three information screens share: header with a back button, then a scrolling page. */
export function InfoScreenLayout({ title, onBack, intro, testID, children }: Props) {
  const palette = usePalette(accountPalettes);
  const insets = useSafeAreaInsets();
  // The top inset pads the outer view, which keeps the header clear of the status bar while the
  // page scrolls beneath it. The bottom inset is added inside the scroll content: with an inset of
  // 34 the padding is 32 + 34 = 66, so the last item can scroll clear of the screen's edge.
  return (
    <View testID={testID} style={[styles.screen, { backgroundColor: palette.background, paddingTop: insets.top }]}>
      <QZHeader title={title} onBackPress={onBack} />
      <ScrollView contentContainerStyle={[styles.page, { paddingBottom: 32 + insets.bottom }]}>
        {intro ? (
          <View style={styles.intro}>
            <View style={[styles.introIcon, { backgroundColor: palette.accentSoft }]}>
              <Ionicons name={intro.icon} size={36} color={palette.accent} />
            </View>
            <QZText style={[styles.introTitle, { color: palette.text }]}>{intro.title}</QZText>
            <QZText style={[styles.introText, { color: palette.mutedText }]}>{intro.text}</QZText>
          </View>
        ) : null}
        {children(palette)}
      </ScrollView>
    </View>
  );
}

/**
 * The intro icon's radius of 38 is half its 76 side, which makes it a circle; change them
 * together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { paddingHorizontal: 20 },
  intro: { alignItems: 'center', paddingTop: 24, paddingBottom: 4 },
  introIcon: {
    width: 76,
    height: 76,
    borderRadius: 38,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  introTitle: { fontSize: 22, fontWeight: '700', textAlign: 'center' },
  introText: { fontSize: 15, lineHeight: 22, marginTop: 8, textAlign: 'center', paddingHorizontal: 8 },
});
