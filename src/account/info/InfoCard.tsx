/*
 * Draws one bordered card with an optional icon tile on the left and a column of texts beside it.
 * InfoCardContent is the plain data half of the props, which content lists can hold and a screen
 * can spread into the card. The palette comes from the caller, so the card reads no theme itself.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { QZText } from '@/ui/QZText';
import type { AccountPalette } from '@/ui/theme/areas/account';
import type { IoniconName } from '../IoniconName';

/**
 * Stricter than the card's own props: icon and description are required here, while InfoCard
 * accepts a card without them.
 */
export interface InfoCardContent {
  icon: IoniconName;
  title: string;
  description: string;
}

interface Props {
  palette: AccountPalette;
  /** Without an icon the texts take the card's whole width. */
  icon?: IoniconName;
  title: string;
  description?: string;
  children?: ReactNode;
}

/** A card with an accent icon, a bold title and a text under it. */
export function InfoCard({ palette, icon, title, description, children }: Props) {
  // Icon and description are tested for truthiness, so an empty description draws no text element
  // and leaves no gap. Children follow the description in the same column.
  return (
    <View style={[styles.card, { backgroundColor: palette.card, borderColor: palette.border }]}>
      {icon ? (
        <View style={[styles.iconTile, { backgroundColor: palette.accentSoft }]}>
          <Ionicons name={icon} size={22} color={palette.accent} />
        </View>
      ) : null}
      <View style={styles.texts}>
        <QZText style={[styles.title, { color: palette.text }]}>{title}</QZText>
        {description ? <QZText style={[styles.description, { color: palette.mutedText }]}>{description}</QZText> : null}
        {children}
      </View>
    </View>
  );
}

/**
 * `flex: 1` on the texts gives them the width left beside the tile, so long descriptions wrap
 * inside the card.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'flex-start', borderRadius: 16, borderWidth: 1, padding: 16 },
  iconTile: {
    width: 40,
    height: 40,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 14,
  },
  texts: { flex: 1 },
  title: { fontSize: 16, fontWeight: '700' },
  description: { fontSize: 14, lineHeight: 20, marginTop: 4 },
});
