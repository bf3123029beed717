/*
 * Shows the privacy page as a stack of text cards followed by four rows, for the policy, an
 * e-mail, a data download and account deletion. InfoScreenLayout picks the palette and passes it
 * into the render function, which hands it on to the sections, cards and rows. The policy and
 * e-mail rows only open a link. The download and deletion rows run an action that resolves to an
 * Outcome, and that Outcome goes to tellProblem.
 */
import type { ScreenProps } from '@/app/routes';
import { useCloud } from '@/cloud/CloudContext';
import { buildSettings } from '@/platform/buildSettings';
import { openEmail, openWebsitePage } from '@/platform/links';
import { AccountSection } from './AccountSection';
import { tellProblem } from '@/platform/problemAlerts';
import { InfoCard } from './info/InfoCard';
import { InfoScreenLayout } from './info/InfoScreenLayout';
import { LinkRow } from './info/LinkRow';
import { PRIVACY_CARDS, PRIVACY_INTRO } from './info/privacyContent';
import { openAccountDeletion } from './privacy/openAccountDeletion';
import { useDataDownload } from './privacy/useDataDownload';

type Props = ScreenProps<'DataPrivacy'>;

export function DataPrivacy({ navigation }: Props) {
  const cloud = useCloud();
  // `downloading` only swaps the row's title and does not disable the row. A second press still
  // calls downloadMyData, which sees the running request and resolves as succeeded without asking
  // the backend again.
  const { downloading, downloadMyData } = useDataDownload();
  const handlePrivacyPolicyPress = () => void openWebsitePage('/privacy');
  const handleContactPress = () => void openEmail(buildSettings.supportEmail, 'Data Privacy Inquiry');
  // The account is only ever deleted on a web page, never inside the app.
  const handleDeleteAccountPress = () => void openAccountDeletion(cloud.auth).then(tellProblem);
  // downloadMyData catches its own errors and resolves to a failed Outcome, so `.then` also
  // receives failures of the request or the file sharing.
  const handleDownloadPress = () => void downloadMyData().then(tellProblem);

  // Each card's title doubles as its React key, so titles in PRIVACY_CARDS must stay unique.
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
              icon="download"
              title={downloading ? 'Preparing Your Data…' : 'Download My Data'}
              description="Everything Pelloq keeps about you, in one JSON file"
              mark="forward"
              onPress={handleDownloadPress}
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
