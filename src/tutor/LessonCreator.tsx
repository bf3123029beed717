/*
 * Lays out the form for ordering an AI lesson and hands the result on to the tutor. The form state
 * lives in one hook and the cloud request in another; this component connects them, passing values
 * down to the inputs and their changes back through update. Pressing the create button sends the
 * current form, then either opens the new lesson or reports the problem. Whether a model is
 * connected and which subjects the learner has affect just what is displayed, not what the submit
 * handler does.
 */
import { View, StyleSheet } from 'react-native';
import type { ScreenProps } from '@/app/routes';
import { tellProblem } from '@/platform/problemAlerts';
import { FormScreen } from '@/ui/layout/FormScreen';
import { tutorPalettes } from '@/ui/theme/areas/tutor';
import { usePalette } from '@/ui/theme/usePalette';
import { CreateLessonButton } from './creator/CreateLessonButton';
import { DurationOptions } from './creator/DurationOptions';
import { LearningGoalsField } from './creator/LearningGoalsField';
import { LessonBanner } from './creator/LessonBanner';
import { LessonIncludes } from './creator/LessonIncludes';
import { LessonSectionTitle } from './creator/LessonSectionTitle';
import { LevelOptions } from './creator/LevelOptions';
import { OfflineLessonsNotice } from './creator/OfflineLessonsNotice';
import { TopicSection } from './creator/TopicSection';
import { useCreateLesson } from './creator/useCreateLesson';
import { useLessonForm } from './creator/useLessonForm';
import { useModelConnected } from './creator/useModelConnected';
import { useOwnSubjects } from './creator/useOwnSubjects';

type Props = ScreenProps<'LessonCreator'>;

export function LessonCreator({ navigation }: Props) {
  const palette = usePalette(tutorPalettes);
  const modelConnected = useModelConnected();
  const ownSubjects = useOwnSubjects();
  // Each input hands update an object with its own field alone, so update has to merge it into the
  // form and leave the other fields as they are.
  const { form, update, clear } = useLessonForm();
  const { creating, createLesson } = useCreateLesson();

  const handleCreateLesson = async () => {
    // The outcome comes back as a value: ok with a lessonId, or a problem that tellProblem can
    // show as it stands.
    const creation = await createLesson(form);
    if (creation.ok) {
      // Replace, so going back from the lesson skips the finished form.
      navigation.replace('AITutor', { lessonId: creation.lessonId });
      // Reached on success alone. After a failure the form keeps its values, so the learner can
      // press again without retyping.
      clear();
    } else tellProblem(creation);
  };

  // Any falsy modelConnected brings up the offline notice.
  return (
    <FormScreen title="Create AI Lesson" backgroundColor={palette.background}>
      <LessonBanner palette={palette} />
      {modelConnected ? null : <OfflineLessonsNotice palette={palette} />}

      <TopicSection
        topic={form.topic}
        onChangeTopic={(topic) => update({ topic })}
        ownSubjects={ownSubjects}
        palette={palette}
      />

      <LessonSectionTitle title="Your Learning Level" palette={palette} />
      <LevelOptions level={form.level} onChange={(level) => update({ level })} palette={palette} />

      <LessonSectionTitle title="Lesson Duration" palette={palette} />
      <DurationOptions duration={form.duration} onChange={(duration) => update({ duration })} palette={palette} />

      <LearningGoalsField
        learningGoals={form.learningGoals}
        onChange={(learningGoals) => update({ learningGoals })}
        palette={palette}
      />

      <View style={styles.includes}>
        <LessonIncludes palette={palette} />
      </View>

      <CreateLessonButton creating={creating} onPress={handleCreateLesson} palette={palette} />
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  includes: { marginTop: 28 },
});
