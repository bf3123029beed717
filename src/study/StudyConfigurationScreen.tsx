import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ScreenProps } from '@/app/routes';
import { SessionSettingRows } from '@/materials/flashcardSet/SessionSettingRows';
import { DEFAULT_STUDY_CONFIGURATION, sessionRouteOf, type StudyConfiguration } from '@/model';
import { QZButton } from '@/ui/QZButton';
import { QZHeader } from '@/ui/QZHeader';
import { QZText } from '@/ui/QZText';
import { configurationPalettes } from '@/ui/theme/areas/configuration';
import { usePalette } from '@/ui/theme/usePalette';
import { CONFIGURATION_MODES, configurationMode } from './configuration/configurationModes';
import { ModeCard } from './configuration/ModeCard';
import { SessionSummary } from './configuration/SessionSummary';
import { TimeLimitChips } from './configuration/TimeLimitChips';
import { useConfigurationScreenAlerts } from './configuration/useConfigurationScreenAlerts';
import { useConfigurationSet } from './configuration/useConfigurationSet';

type Props = ScreenProps<'StudyConfiguration'>;

type SessionSettings = Omit<StudyConfiguration, 'spacedRepetitionOnly'>;

const INITIAL_SETTINGS: SessionSettings = {
  mode: DEFAULT_STUDY_CONFIGURATION.mode,
  shuffleCards: DEFAULT_STUDY_CONFIGURATION.shuffleCards,
  showProgress: DEFAULT_STUDY_CONFIGURATION.showProgress,
  timeLimitEnabled: DEFAULT_STUDY_CONFIGURATION.timeLimitEnabled,
  timeLimitSeconds: DEFAULT_STUDY_CONFIGURATION.timeLimitSeconds,
};

/** Picks a mode and the session settings for one set, then starts the session in its place. */
export function StudyConfigurationScreen({ route, navigation }: Props) {
  const { flashcardSetId } = route.params;
  const colors = usePalette(configurationPalettes);
  const insets = useSafeAreaInsets();
  const setState = useConfigurationSet(flashcardSetId);
  const { loading, flashcardSet } = setState;
  useConfigurationScreenAlerts(setState, navigation);
  const [settings, setSettings] = useState<SessionSettings>(INITIAL_SETTINGS);
  const change = (changes: Partial<SessionSettings>) => setSettings((current) => ({ ...current, ...changes }));

  // The strip above the header takes the header's colour.
  const headerBackground = colors.card;
  const top = <View style={{ height: insets.top, backgroundColor: headerBackground }} />;

  if (loading || flashcardSet === undefined) {
    return (
      <View style={[styles.screen, { backgroundColor: colors.background }]}>
        {top}
        <QZHeader title="Study Configuration" backgroundColor={headerBackground} />
        <View style={styles.centre}>
          {loading ? (
            <>
              <ActivityIndicator size="large" color={colors.accent} />
              <QZText style={[styles.centreText, { color: colors.mutedText }]}>Loading configuration…</QZText>
            </>
          ) : (
            <>
              <Ionicons name="alert-circle" size={56} color={colors.failure} />
              <QZText style={[styles.centreText, { color: colors.mutedText }]}>Failed to load flashcard set</QZText>
            </>
          )}
        </View>
      </View>
    );
  }

  const mode = configurationMode(settings.mode);
  const timed = settings.mode !== 'classic';

  const handleStartStudy = () => {
    navigation.replace(sessionRouteOf(settings.mode), { flashcardSetId, configuration: { ...settings } });
  };

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      {top}
      <QZHeader title="New Study Session" subtitle={flashcardSet.subject} backgroundColor={headerBackground} />
      <ScrollView
        testID="configuration-scroll"
        contentContainerStyle={[styles.content, { paddingBottom: 24 + insets.bottom }]}
      >
        <View style={styles.section}>
          <QZText style={[styles.heading, { color: colors.text }]}>Choose Study Mode</QZText>
          <QZText style={[styles.subheading, { color: colors.mutedText }]}>
            Select how you want to study your flashcards
          </QZText>
          {CONFIGURATION_MODES.map((option) => (
            <ModeCard
              key={option.id}
              mode={option}
              selected={option.id === settings.mode}
              onSelect={() => change({ mode: option.id })}
            />
          ))}
        </View>
        <View style={styles.section}>
          <QZText style={[styles.heading, { color: colors.text }]}>Study Settings</QZText>
          <View style={[styles.settings, { backgroundColor: colors.card, borderColor: colors.border }]}>
            <SessionSettingRows
              settings={settings}
              onChange={change}
              timed={timed}
              color={colors.accent}
              palette={colors}
            />
            {timed && settings.timeLimitEnabled ? (
              <TimeLimitChips
                seconds={settings.timeLimitSeconds}
                onChange={(timeLimitSeconds) => change({ timeLimitSeconds })}
              />
            ) : null}
          </View>
        </View>
        <SessionSummary
          modeTitle={mode.title}
          cardCount={flashcardSet.flashcards?.length ?? 0}
          shuffled={settings.shuffleCards}
          timeLimitSeconds={timed && settings.timeLimitEnabled ? settings.timeLimitSeconds : undefined}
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
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  centreText: { fontSize: 16, textAlign: 'center' },
  content: { padding: 20, gap: 24 },
  section: { gap: 12 },
  heading: { fontSize: 20, fontWeight: 'bold' },
  subheading: { fontSize: 14, marginTop: -8 },
  settings: {
    borderRadius: 16,
    paddingHorizontal: 16,
    borderWidth: 1,
  },
  buttonText: { fontSize: 16 },
});
