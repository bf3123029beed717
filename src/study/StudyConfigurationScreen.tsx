/*
 * Collects the choices for a study session and hands them on as navigation parameters. The set is
 * looked up from the route's flashcardSetId, and until it is there a placeholder frame is drawn
 * instead of the form. One settings object holds every choice: the mode and settings sections send
 * partial changes into it, and the summary and the start button read from it, so what is shown and
 * what is started come from the same state.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ScreenProps } from '@/app/routes';
import { sessionRouteOf } from '@/model';
import { QZButton } from '@/ui/QZButton';
import { configurationPalettes } from '@/ui/theme/areas/configuration';
import { usePalette } from '@/ui/theme/usePalette';
import { ConfigurationFrame } from './configuration/ConfigurationFrame';
import { configurationMode } from './configuration/configurationModes';
import { ConfigurationPlaceholder } from './configuration/ConfigurationPlaceholder';
import { ModeSection } from './configuration/ModeSection';
import { effectiveTimeLimit, INITIAL_SETTINGS, type SessionSettings } from './configuration/sessionSettings';
import { SessionSummary } from './configuration/SessionSummary';
import { SettingsSection } from './configuration/SettingsSection';
import { useConfigurationScreenAlerts } from './configuration/useConfigurationScreenAlerts';
import { useConfigurationSet } from './configuration/useConfigurationSet';

type Props = ScreenProps<'StudyConfiguration'>;

/** Picks a mode and the session settings for one set, then starts the session in its place. */
export function StudyConfigurationScreen({ route, navigation }: Props) {
  const { flashcardSetId } = route.params;
  const colors = usePalette(configurationPalettes);
  const insets = useSafeAreaInsets();
  const setState = useConfigurationSet(flashcardSetId);
  const { loading, flashcardSet } = setState;
  // This and the useState below must stay above the early return, since React needs the same hooks
  // in the same order on every render, loading or not.
  useConfigurationScreenAlerts(setState, navigation);
  const [settings, setSettings] = useState<SessionSettings>(INITIAL_SETTINGS);
  // Merges into the latest state rather than the rendered one, so two changes made before a
  // re-render both survive: a new mode followed by a shuffle change keeps the mode.
  const change = (changes: Partial<SessionSettings>) => setSettings((current) => ({ ...current, ...changes }));

  // Also covers a lookup that has ended without a set; past this point flashcardSet is defined,
  // which the form relies on.
  if (loading || flashcardSet === undefined) {
    return (
      <ConfigurationFrame title="Study Configuration">
        <ConfigurationPlaceholder loading={loading} />
      </ConfigurationFrame>
    );
  }

  const handleStartStudy = () => {
    // The session receives the settings as chosen, while the summary shows the time limit that
    // effectiveTimeLimit derives from them.
    navigation.replace(sessionRouteOf(settings.mode), { flashcardSetId, configuration: { ...settings } });
  };

  return (
    <ConfigurationFrame title="New Study Session" subtitle={flashcardSet.subject}>
      <ScrollView
        testID="configuration-scroll"
        contentContainerStyle={[styles.content, { paddingBottom: 24 + insets.bottom }]}
      >
        <ModeSection selected={settings.mode} onSelect={(mode) => change({ mode })} />
        <SettingsSection settings={settings} onChange={change} />
        <SessionSummary
          modeTitle={configurationMode(settings.mode).title}
          cardCount={flashcardSet.flashcards?.length ?? 0}
          shuffled={settings.shuffleCards}
          timeLimitSeconds={effectiveTimeLimit(settings)}
        />
        <QZButton
          testID="start-study-session"
          title="Start Study Session"
          color="transparent"
          style={{ backgroundColor: colors.accent }}
          textStyle={[styles.buttonText, { color: colors.onColor }]}
          onPress={handleStartStudy}
        />
      </ScrollView>
    </ConfigurationFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, gap: 24 },
  buttonText: { fontSize: 16 },
});
