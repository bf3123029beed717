import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ScreenProps } from '@/app/routes';
import { useCloud } from '@/cloud/CloudContext';
import { tellProblem } from '@/platform/problemAlerts';
import { QZHeader } from '@/ui/QZHeader';
import { QZText } from '@/ui/QZText';
import { QZTextInput } from '@/ui/QZTextInput';
import type { LessonForm } from './creator/buildLessonRequest';
import { DurationOptions } from './creator/DurationOptions';
import { LessonIncludes } from './creator/LessonIncludes';
import { LevelOptions } from './creator/LevelOptions';
import { tutorPalettes } from '@/ui/theme/areas/tutor';
import { usePalette } from '@/ui/theme/usePalette';
import { TopicSection } from './creator/TopicSection';
import { useCreateLesson } from './creator/useCreateLesson';
import { useOwnSubjects } from './creator/useOwnSubjects';

type Props = ScreenProps<'LessonCreator'>;

const EMPTY_FORM: LessonForm = { topic: '', level: 'beginner', duration: 30, learningGoals: '' };
export const OFFLINE_LESSONS_NOTICE =
  'No AI model is connected, so lessons are built offline from your own flashcards. Choose a topic you have flashcards on.';

export function LessonCreator({ navigation }: Props) {
  const palette = usePalette(tutorPalettes);
  const insets = useSafeAreaInsets();
  const cloud = useCloud();
  // The server says 0 when it runs the offline engine; unknown means a model is there.
  const modelConnected = cloud.remoteConfig.getNumber('ai_model_connected') !== 0;
  const ownSubjects = useOwnSubjects();
  const [form, setForm] = useState<LessonForm>(EMPTY_FORM);
  const update = (change: Partial<LessonForm>) => setForm((current) => ({ ...current, ...change }));

  const { creating, createLesson } = useCreateLesson();

  const handleCreateLesson = async () => {
    const creation = await createLesson(form);
    if (creation.ok) {
      // Replace, so going back from the lesson skips the finished form.
      navigation.replace('AITutor', { lessonId: creation.lessonId });
      setForm(EMPTY_FORM);
    } else tellProblem(creation);
  };

  return (
    <View style={[styles.screen, { backgroundColor: palette.background, paddingTop: insets.top }]}>
      <QZHeader title="Create AI Lesson" />
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          contentContainerStyle={[styles.content, { paddingBottom: 32 + insets.bottom }]}
          keyboardShouldPersistTaps="handled"
        >
          <View style={[styles.banner, { backgroundColor: palette.tealSurface }]}>
            <Ionicons name="school" size={32} color={palette.onTealSurface} />
            <View style={styles.bannerBody}>
              <QZText style={[styles.bannerTitle, { color: palette.onTealSurface }]}>AI-Powered Learning</QZText>
              <QZText style={[styles.bannerText, { color: palette.onTealSurface }]}>
                Create personalized lessons with interactive content, practice questions, and guided learning paths
              </QZText>
            </View>
          </View>

          {modelConnected ? null : (
            <View
              testID="offline-lesson-notice"
              style={[styles.notice, { borderColor: palette.border, backgroundColor: palette.bubble }]}
            >
              <Ionicons name="cloud-offline-outline" size={20} color={palette.text} />
              <QZText style={[styles.noticeText, { color: palette.text }]}>{OFFLINE_LESSONS_NOTICE}</QZText>
            </View>
          )}

          <TopicSection
            topic={form.topic}
            onChangeTopic={(topic) => update({ topic })}
            ownSubjects={ownSubjects}
            palette={palette}
          />

          <QZText accessibilityRole="header" style={[styles.sectionTitle, { color: palette.text }]}>
            Your Learning Level
          </QZText>
          <LevelOptions level={form.level} onChange={(level) => update({ level })} palette={palette} />

          <QZText accessibilityRole="header" style={[styles.sectionTitle, { color: palette.text }]}>
            Lesson Duration
          </QZText>
          <DurationOptions duration={form.duration} onChange={(duration) => update({ duration })} palette={palette} />

          <QZText accessibilityRole="header" style={[styles.sectionTitle, { color: palette.text }]}>
            Learning Goals (Optional)
          </QZText>
          <QZText style={[styles.hint, { color: palette.mutedText }]}>
            What specific skills or knowledge do you want to gain?
          </QZText>
          <QZTextInput
            testID="lesson-goals-input"
            multiline
            textAlignVertical="top"
            value={form.learningGoals}
            onChangeText={(learningGoals) => update({ learningGoals })}
            placeholder="e.g., Understand the chemical equation, identify key components…"
            style={styles.goals}
          />

          <View style={styles.includes}>
            <LessonIncludes palette={palette} />
          </View>

          <TouchableOpacity
            testID="create-lesson"
            accessibilityRole="button"
            accessibilityState={{ disabled: creating }}
            disabled={creating}
            onPress={handleCreateLesson}
            style={[styles.createButton, { backgroundColor: palette.accentFill }, creating && styles.busy]}
          >
            {creating ? (
              <ActivityIndicator size="small" color={palette.onColor} />
            ) : (
              <Ionicons name="school" size={20} color={palette.onColor} aria-hidden />
            )}
            <QZText style={[styles.createTitle, { color: palette.onColor }]}>
              {creating ? 'Creating Lesson…' : 'Create AI Lesson'}
            </QZText>
          </TouchableOpacity>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 20 },
  banner: { flexDirection: 'row', alignItems: 'center', borderRadius: 16, padding: 16, marginBottom: 24 },
  bannerBody: { flex: 1, marginLeft: 14 },
  bannerTitle: { fontSize: 18, fontWeight: '700' },
  bannerText: { fontSize: 13, marginTop: 4, lineHeight: 18 },
  sectionTitle: { fontSize: 18, fontWeight: '700', marginTop: 28, marginBottom: 12 },
  notice: {
    flexDirection: 'row',
    gap: 10,
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 12,
    padding: 12,
    marginBottom: 20,
  },
  noticeText: { flex: 1, fontSize: 14, lineHeight: 20 },
  hint: { fontSize: 14, marginBottom: 10 },
  goals: { minHeight: 96 },
  includes: { marginTop: 28 },
  createButton: {
    marginTop: 28,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    borderRadius: 12,
    paddingVertical: 16,
  },
  createTitle: { fontSize: 16, fontWeight: '700' },
  busy: { opacity: 0.7 },
});
