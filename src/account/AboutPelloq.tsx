/*
 * Draws the static about screen: a hero, feature cards, team cards, version rows and outgoing
 * links. The text comes from the content module and the support address from the build settings,
 * so the screen holds no state and loads nothing itself. The surrounding layout hands its palette
 * to a render function, and that one palette is passed down to each piece so that their colours
 * match. Presses leave through two link helpers, one for website pages and one for email.
 */
import { StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import type { ScreenProps } from '@/app/routes';
import { buildSettings } from '@/platform/buildSettings';
import { openEmail, openWebsitePage } from '@/platform/links';
import { QZText } from '@/ui/QZText';
import type { AccountPalette } from '@/ui/theme/areas/account';
import {
  ABOUT_DESCRIPTION,
  ABOUT_FEATURES,
  ABOUT_TAGLINE,
  ABOUT_TEAM,
  APP_BUILD,
  APP_VERSION,
} from './info/aboutContent';
import { AccountSection } from './AccountSection';
import { InfoCard } from './info/InfoCard';
import { InfoScreenLayout } from './info/InfoScreenLayout';
import { LinkRow } from './info/LinkRow';
import { hues } from '@/ui/theme/hues';

type Props = ScreenProps<'AboutPelloq'>;

/**
 * The gradient and the icon on it use fixed brand hues, while the three texts below take their
 * colours from the palette and so follow the theme.
 */
function Hero({ palette }: { palette: AccountPalette }) {
  return (
    <View style={styles.hero}>
      <LinearGradient
        colors={[hues.brand, hues.brandLight]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.appIcon}
      >
        <Ionicons name="library" size={44} color={hues.white} />
      </LinearGradient>
      <QZText style={[styles.appName, { color: palette.text }]}>Pelloq</QZText>
      <QZText style={[styles.tagline, { color: palette.accentText }]}>{ABOUT_TAGLINE}</QZText>
      <QZText style={[styles.description, { color: palette.mutedText }]}>{ABOUT_DESCRIPTION}</QZText>
    </View>
  );
}

/**
 * One label and value pair inside the bordered card. The row draws its own divider along the
 * bottom edge, so the caller has to mark the final row, or a hairline would sit just above the
 * card's border.
 */
function InfoValueRow({
  label,
  value,
  palette,
  last,
}: {
  label: string;
  value: string;
  palette: AccountPalette;
  /**
   * Left out means false, which draws the divider: Version gets a line below it and Build, passed
   * as last, does not.
   */
  last?: boolean;
}) {
  return (
    <View
      style={[
        styles.valueRow,
        !last && { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.border },
      ]}
    >
      <QZText style={[styles.valueLabel, { color: palette.mutedText }]}>{label}</QZText>
      <QZText style={[styles.value, { color: palette.text }]}>{value}</QZText>
    </View>
  );
}

export function AboutPelloq({ navigation }: Props) {
  // The union limits callers to the paths this screen links to, with the empty string used by the
  // Website row. The void operator drops the result, so a press does not wait for the page and
  // nothing here reacts to how the opening went.
  const openLink = (pagePath: '' | '/privacy' | '/terms') => void openWebsitePage(pagePath);

  // The children are a function because the palette is known to the layout and not to this
  // component. Feature titles and member names serve as React keys, so they have to stay unique
  // within their own lists. A feature is spread straight into its card and must therefore carry
  // the card's prop names, whereas a member's name and role are mapped to title and description by
  // hand.
  return (
    <InfoScreenLayout testID="about-pelloq" title="About Pelloq" onBack={() => navigation.goBack()}>
      {(palette) => (
        <>
          <Hero palette={palette} />
          <AccountSection title="What Makes Pelloq Special" palette={palette}>
            {ABOUT_FEATURES.map((feature) => (
              <InfoCard key={feature.title} palette={palette} {...feature} />
            ))}
          </AccountSection>
          <AccountSection title="Built by Passionate Educators" palette={palette}>
            {ABOUT_TEAM.map((member) => (
              <InfoCard
                key={member.name}
                palette={palette}
                icon={member.icon}
                title={member.name}
                description={member.role}
              />
            ))}
          </AccountSection>
          <AccountSection title="App Information" palette={palette}>
            <View style={[styles.valueCard, { backgroundColor: palette.card, borderColor: palette.border }]}>
              <InfoValueRow label="Version" value={APP_VERSION} palette={palette} />
              <InfoValueRow label="Build" value={APP_BUILD} palette={palette} last />
            </View>
          </AccountSection>
          <AccountSection title="Learn More" palette={palette}>
            <LinkRow palette={palette} icon="globe" title="Website" mark="external" onPress={() => openLink('')} />
            <LinkRow
              palette={palette}
              icon="shield-checkmark"
              title="Privacy Policy"
              mark="external"
              onPress={() => openLink('/privacy')}
            />
            <LinkRow
              palette={palette}
              icon="document-text"
              title="Terms of Service"
              mark="external"
              onPress={() => openLink('/terms')}
            />
            <LinkRow
              palette={palette}
              icon="mail"
              title="Contact Us"
              mark="external"
              onPress={() => void openEmail(buildSettings.supportEmail)}
            />
          </AccountSection>
        </>
      )}
    </InfoScreenLayout>
  );
}

/**
 * Holds sizes and spacing without colours; those are added inline from the palette, since a sheet
 * built once at module load could not follow a theme change.
 */
const styles = StyleSheet.create({
  hero: { alignItems: 'center', paddingTop: 24, paddingBottom: 4 },
  appIcon: {
    width: 88,
    height: 88,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  appName: { fontSize: 28, fontWeight: '800' },
  tagline: { fontSize: 16, fontWeight: '600', marginTop: 4 },
  description: { fontSize: 15, lineHeight: 22, marginTop: 12, textAlign: 'center', paddingHorizontal: 8 },
  valueCard: { borderRadius: 16, borderWidth: 1, paddingHorizontal: 16 },
  valueRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 14 },
  valueLabel: { fontSize: 15 },
  value: { fontSize: 15, fontWeight: '600' },
});
