import type { ScreenProps } from '@/app/routes';
import { buildSettings } from '@/platform/buildSettings';
import { openEmail, openWebsitePage } from '@/platform/links';
import { AccountSection } from './AccountSection';
import { InfoCard } from './info/InfoCard';
import { InfoScreenLayout } from './info/InfoScreenLayout';
import { LinkRow } from './info/LinkRow';
import { PRIVACY_CARDS, PRIVACY_INTRO } from './info/privacyContent';

type Props = ScreenProps<'DataPrivacy'>;

export function DataPrivacy({ navigation }: Props) {
  const handlePrivacyPolicyPress = () => void openWebsitePage('/privacy');
  const handleContactPress = () => void openEmail(buildSettings.supportEmail, 'Data Privacy Inquiry');
  // The account is only ever deleted through the web site, never inside the app.
  const handleDeleteAccountPress = () => void openWebsitePage('/delete');

  return (
    <InfoScreenLayout
      testID="data-privacy"
      title="Data & Privacy"
      intro={PRIVACY_INTRO}
      onBack={() => navigation.goBack()}
    >
      {(palette) => (
        <>
          <AccountSection palette={palette}>
            {PRIVACY_CARDS.map((card) => (
              <InfoCard key={card.title} palette={palette} {...card} />
            ))}
          </AccountSection>
          <AccountSection palette={palette}>
            <LinkRow
              palette={palette}
              icon="document-lock"
              title="View Full Privacy Policy"
              mark="external"
              onPress={handlePrivacyPolicyPress}
            />
            <LinkRow
              palette={palette}
              icon="mail"
              title="Contact Us About Privacy"
              mark="forward"
              onPress={handleContactPress}
            />
            <LinkRow
              palette={palette}
              icon="trash"
              title="Delete My Account"
              mark="external"
              danger
              onPress={handleDeleteAccountPress}
            />
          </AccountSection>
        </>
      )}
    </InfoScreenLayout>
  );
}
