/*
 * Shows the help page: support rows that each start an e-mail, the questions with their answers as
 * open cards, and a feedback button. The texts come from helpContent and the address from
 * buildSettings, so this component only wires content to actions. The feedback button opens an
 * alert first, and the choice made there decides between an e-mail and the store listing.
 */
import { StyleSheet } from 'react-native';
import type { ScreenProps } from '@/app/routes';
import { showAlert } from '@/platform/alerts';
import { buildSettings } from '@/platform/buildSettings';
import { openEmail, openStoreListing } from '@/platform/links';
import { QZButton } from '@/ui/QZButton';
import { FEEDBACK_EMAIL_SUBJECT, frequentlyAskedQuestions, HELP_INTRO, SUPPORT_ROWS } from './info/helpContent';
import { AccountSection } from './AccountSection';
import { InfoCard } from './info/InfoCard';
import { InfoScreenLayout } from './info/InfoScreenLayout';
import { LinkRow } from './info/LinkRow';

type Props = ScreenProps<'HelpSupport'>;

export function HelpSupport({ navigation }: Props) {
  const { supportEmail } = buildSettings;

  // Cancel has no onPress, so choosing it opens nothing. The other two start their link without
  // waiting for it, and no result is read.
  const handleFeedback = () => {
    showAlert('Send Feedback', "Choose how you'd like to send us feedback", [
      { text: 'Email', onPress: () => void openEmail(supportEmail, FEEDBACK_EMAIL_SUBJECT) },
      { text: 'App Store Review', onPress: () => void openStoreListing() },
      { text: 'Cancel', style: 'cancel' },
    ]);
  };

  // Row titles and questions serve as React keys and must be unique within their lists. The same
  // supportEmail goes into the rows and into the answers, so both name one address.
  return (
    <InfoScreenLayout
      testID="help-support"
      title="Help & Support"
      intro={HELP_INTRO}
      onBack={() => navigation.goBack()}
    >
      {(palette) => (
        <>
          <AccountSection title="Get Support" palette={palette}>
            {SUPPORT_ROWS.map((row) => (
              <LinkRow
                key={row.title}
                palette={palette}
                icon={row.icon}
                title={row.title}
                description={row.description}
                mark="forward"
                onPress={() => void openEmail(supportEmail, row.emailSubject)}
              />
            ))}
          </AccountSection>
          <AccountSection title="Frequently Asked Questions" palette={palette}>
            {frequentlyAskedQuestions(supportEmail).map((entry) => (
              <InfoCard key={entry.question} palette={palette} title={entry.question} description={entry.answer} />
            ))}
          </AccountSection>
          <QZButton
            testID="send-feedback"
            title="Send Feedback"
            color="transparent"
            style={[styles.feedback, { backgroundColor: palette.accentFill }]}
            textStyle={{ color: palette.onColor }}
            onPress={handleFeedback}
          />
        </>
      )}
    </InfoScreenLayout>
  );
}

const styles = StyleSheet.create({
  feedback: { marginTop: 28 },
});
