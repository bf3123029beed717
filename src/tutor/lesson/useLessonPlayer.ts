import { useCallback, useEffect, useRef, useState } from 'react';
import { useCloud } from '@/cloud/CloudContext';
import { useSignedInUser } from '@/cloud/SignedInUser';
import {
  getRecord,
  increment,
  type Lesson,
  type LessonActivity,
  lessonSchema,
  paths,
  serverTimestamp,
  utcDayKey,
} from '@/model';
import { haptics } from '@/platform/haptics';
import { showAlert } from '@/platform/alerts';
import { tutorMessage } from '../chat/chatMessage';
import type { TutorChat } from '../chat/useTutorChat';
import { lessonButtonOf } from './lessonButton';
import {
  ACTIVITY_COMPLETED_TEXT,
  alreadyCompletedText,
  congratulationsText,
  generationFailedText,
  moduleText,
  welcomeBackText,
  welcomeText,
} from './lessonTexts';
import {
  isBeingGenerated,
  lessonPlaceholderOf,
  lessonSubject,
  loadedLessonOf,
  UNKNOWN_ERROR,
  type LoadedLesson,
} from './loadedLesson';
import { useGenerationWait } from './useGenerationWait';

interface Options {
  lessonId: string | undefined;
  chat: TutorChat;
  /** Starts the visit's tutor clock (first press of the lesson button). */
  startClock: () => void;
  /** Makes the visit's time report now and marks the visit reported. */
  reportOnCompletion: () => void;
}

/** Plays one lesson inside the tutor chat: loading, modules, activities, progress and completion. */
export function useLessonPlayer({ lessonId, chat, startClock, reportOnCompletion }: Options) {
  const cloud = useCloud();
  const { uid } = useSignedInUser();
  const { startWait } = useGenerationWait();
  const [lesson, setLessonState] = useState<LoadedLesson | null>(null);
  const lessonRef = useRef<LoadedLesson | null>(null);
  const [currentModule, setCurrentModuleState] = useState(0);
  const currentModuleRef = useRef(0);
  const [completedActivities, setCompletedActivities] = useState<ReadonlySet<number>>(new Set());
  const [activityOpen, setActivityOpen] = useState(false);
  const [solutionShown, setSolutionShown] = useState(false);
  // One press of the lesson button is one step; presses during its writes are ignored.
  const pressInFlight = useRef(false);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const setLesson = useCallback((next: LoadedLesson | null) => {
    lessonRef.current = next;
    setLessonState(next);
  }, []);
  const setCurrentModule = useCallback((next: number) => {
    currentModuleRef.current = next;
    setCurrentModuleState(next);
  }, []);

  const { appendMessage, replaceMessages, setIsLoading, messagesRef } = chat;

  const loadLesson = useCallback(async () => {
    if (!lessonId) return;
    const lessonPath = paths.lesson(uid, lessonId);
    setIsLoading(true);
    try {
      const snapshot = await getRecord(cloud.documents, lessonPath, lessonSchema);
      const document = snapshot.data();
      if (!snapshot.exists || document === undefined) throw new Error('Lesson not found');
      if (!alive.current) return;
      const subject = lessonSubject(document);
      const failedMessage = (failed: Lesson) =>
        tutorMessage(generationFailedText(subject, failed.errorMessage ?? UNKNOWN_ERROR), 0, '1');
      if (isBeingGenerated(document.status)) {
        setLesson(lessonPlaceholderOf(lessonId, document));
        replaceMessages([]);
        startWait(uid, lessonId, {
          onCompleted: () => void loadLesson(),
          onFailed: (failed) => {
            setLesson(null);
            replaceMessages([failedMessage(failed)]);
          },
        });
        return;
      }
      if (document.status === 'failed') {
        setLesson(null);
        replaceMessages([failedMessage(document)]);
        return;
      }
      const loaded = loadedLessonOf(lessonId, document);
      setLesson(loaded);
      if (loaded.completed) {
        replaceMessages([tutorMessage(alreadyCompletedText(loaded), 0, '1')]);
        return;
      }
      await cloud.documents.updateDoc(lessonPath, { lastAccessed: serverTimestamp() });
      if (!alive.current) return;
      const resumed = loaded.completedModules;
      replaceMessages([tutorMessage(resumed > 0 ? welcomeBackText(loaded, resumed) : welcomeText(loaded), 0, '1')]);
      if (resumed > 0) setCurrentModule(resumed);
    } catch (error) {
      console.error('Error loading lesson:', error);
      if (alive.current) showAlert('Error', 'Failed to load lesson. Please try again.', [{ text: 'OK' }]);
    } finally {
      if (alive.current) setIsLoading(false);
    }
  }, [cloud, uid, lessonId, replaceMessages, setCurrentModule, setIsLoading, setLesson, startWait]);

  const updateLessonProgress = useCallback(
    async (completedModules: number) => {
      const current = lessonRef.current;
      if (!lessonId || current === null) return;
      const finished = completedModules >= current.modules.length;
      const batch = cloud.documents.writeBatch().update(paths.lesson(uid, lessonId), {
        completedModules,
        lastAccessed: serverTimestamp(),
        ...(finished ? { completed: true, completedAt: serverTimestamp() } : {}),
      });
      // A resumed lesson showing only its welcome-back message must not count its module again.
      if (messagesRef.current.length > 1) {
        batch.set(
          paths.dailyActivity(uid, utcDayKey()),
          { totalModulesCompleted: increment(1), hasStudied: true, lastStudyTime: serverTimestamp() },
          { merge: true },
        );
      }
      try {
        await batch.commit();
      } catch (error) {
        console.error('Error updating lesson progress:', error);
      }
    },
    [cloud, uid, lessonId, messagesRef],
  );

  const completeLessonFlow = useCallback(async () => {
    const current = lessonRef.current;
    if (!lessonId || current === null || current.status !== undefined || current.completed) return;
    reportOnCompletion();
    setLesson({ ...current, completed: true });
    const moduleCount = current.modules.length;
    try {
      await updateLessonProgress(moduleCount);
      await cloud.documents.updateDoc(paths.lesson(uid, lessonId), {
        completedModules: moduleCount,
        completed: true,
        completedAt: serverTimestamp(),
        lastAccessed: serverTimestamp(),
      });
      appendMessage(tutorMessage(congratulationsText(current)));
    } catch (error) {
      console.error('Error completing lesson:', error);
      if (lessonRef.current !== null) setLesson({ ...lessonRef.current, completed: false });
    }
  }, [appendMessage, cloud, uid, lessonId, reportOnCompletion, setLesson, updateLessonProgress]);

  const nextModule = useCallback(async () => {
    const current = lessonRef.current;
    if (current === null) return;
    const from = currentModuleRef.current;
    if (from >= current.modules.length) {
      await completeLessonFlow();
      return;
    }
    if (from > 0) await updateLessonProgress(from);
    const next = from + 1;
    setCurrentModule(next);
    appendMessage(tutorMessage(moduleText(current.modules[next - 1])));
    setSolutionShown(false);
  }, [appendMessage, completeLessonFlow, setCurrentModule, updateLessonProgress]);

  /** The lesson button; `startQuiz` opens the final quiz, `quizPassed` says whether it was passed this visit. */
  const pressLessonButton = useCallback(
    async (quizPassed: boolean, startQuiz: () => void) => {
      const current = lessonRef.current;
      if (current === null || pressInFlight.current) return;
      pressInFlight.current = true;
      startClock();
      const { action } = lessonButtonOf(
        currentModuleRef.current,
        current.modules.length,
        current.practiceQuestions.length > 0,
        quizPassed,
      );
      try {
        if (action === 'nextModule') {
          haptics.impact('light');
          await nextModule();
        } else if (action === 'complete') {
          haptics.impact('heavy');
          await completeLessonFlow();
        } else {
          haptics.selection();
          startQuiz();
        }
      } finally {
        pressInFlight.current = false;
      }
    },
    [completeLessonFlow, nextModule, startClock],
  );

  const getCurrentModuleActivity = (): LessonActivity | undefined =>
    lesson !== null && currentModule >= 1 && currentModule <= lesson.modules.length
      ? lesson.modules[currentModule - 1].activity
      : undefined;
  const isCurrentActivityCompleted = () => completedActivities.has(currentModule);

  const openActivity = () => {
    setSolutionShown(false);
    setActivityOpen(true);
  };

  const markActivityCompleted = () => {
    haptics.impact('medium');
    setCompletedActivities((done) => new Set(done).add(currentModuleRef.current));
    setSolutionShown(false);
    setActivityOpen(false);
    appendMessage(tutorMessage(ACTIVITY_COMPLETED_TEXT));
  };

  const restartLesson = (replaceWithFreshVisit: () => void) => {
    if (!lessonId) return;
    showAlert('Lesson Completed', 'You have already completed this lesson. Would you like to restart it?', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Restart',
        onPress: () => {
          cloud.documents
            .updateDoc(paths.lesson(uid, lessonId), {
              completed: false,
              completedModules: 0,
              lastAccessed: serverTimestamp(),
            })
            .then(replaceWithFreshVisit)
            .catch((error) => console.error('Error restarting lesson:', error));
        },
      },
    ]);
  };

  return {
    lesson,
    currentModule,
    loadLesson,
    pressLessonButton,
    completeLessonFlow,
    getCurrentModuleActivity,
    isCurrentActivityCompleted,
    activityOpen,
    solutionShown,
    openActivity,
    closeActivity: () => setActivityOpen(false),
    showSolution: () => setSolutionShown(true),
    markActivityCompleted,
    restartLesson,
  };
}
