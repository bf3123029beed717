import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, TouchableOpacity } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ScreenProps } from '@/app/routes';
import { QZHeader } from '@/ui/QZHeader';
import { AttachButton } from './attachments/AttachButton';
import { ImageViewer } from './attachments/ImageViewer';
import { PendingAttachmentStrip } from './attachments/PendingAttachmentStrip';
import { useTutorAttachments } from './attachments/useTutorAttachments';
import { ChatInput } from './chat/ChatInput';
import { freeChatGreeting, HELP_MESSAGE, QUICK_QUESTIONS, tutorMessage } from './chat/chatMessage';
import { ConversationLimitCard } from './chat/ConversationLimitCard';
import { MessageRow, ThinkingRow } from './chat/MessageRow';
import { QuickQuestionChips } from './chat/QuickQuestionChips';
import { freeChatScope, type TutorScope } from './chat/tutorRequest';
import { useFollowLastMessage } from './chat/useFollowLastMessage';
import { useTutorChat } from './chat/useTutorChat';
import { useTutorTimeReport } from './chat/useTutorTimeReport';
import { ReportSheet } from './flags/ReportSheet';
import { useContentFlag } from './flags/useContentFlag';
import { ActivitySheet } from './lesson/ActivitySheet';
import { buildLessonContext } from './lesson/buildLessonContext';
import { lessonButtonOf } from './lesson/lessonButton';
import { LessonControls } from './lesson/LessonControls';
import { LessonGenerationCard } from './lesson/LessonGenerationCard';
import { useLessonPlayer } from './lesson/useLessonPlayer';
import { QuizSheet } from './quiz/QuizSheet';
import { useLessonQuiz } from './quiz/useLessonQuiz';
import { tutorSubtitle, tutorTitle } from './tutorHeader';
import { tutorPalettes } from '@/ui/theme/areas/tutor';
import { usePalette } from '@/ui/theme/usePalette';

type Props = ScreenProps<'AITutor'>;

const ACTIVITY_CHIPS = ['Start Module Activity', 'Review Activity'];

/** The AI tutor: a free chat, or with `lessonId` the player of that lesson around the same chat. */
export function AITutor({ route, navigation }: Props) {
  const lessonId = route.params?.lessonId;
  const topic = route.params?.topic;
  // New parameters make a new visit: state, timers and the time report start afresh.
  return (
    <TutorVisit key={`${lessonId ?? ''}/${topic ?? ''}`} lessonId={lessonId} topic={topic} navigation={navigation} />
  );
}

interface VisitProps {
  lessonId: string | undefined;
  topic: string | undefined;
  navigation: Props['navigation'];
}

function TutorVisit({ lessonId, topic, navigation }: VisitProps) {
  const palette = usePalette(tutorPalettes);
  const insets = useSafeAreaInsets();
  const chat = useTutorChat();
  const { startClock, reportOnCompletion } = useTutorTimeReport();
  const player = useLessonPlayer({ lessonId, chat, startClock, reportOnCompletion });
  const quiz = useLessonQuiz(player.lesson?.practiceQuestions, () => void player.completeLessonFlow());
  const [input, setInput] = useState('');
  const list = useRef<ScrollView>(null);
  const handleMessageLayout = useFollowLastMessage(chat.messages, list);
  const files = useTutorAttachments();
  const [viewerUrl, setViewerUrl] = useState<string | null>(null);

  const { loadLesson } = player;
  const { replaceMessages } = chat;
  useEffect(() => {
    if (lessonId) {
      void loadLesson();
    } else {
      replaceMessages([freeChatGreeting(topic)]);
      startClock();
    }
  }, [lessonId, topic, loadLesson, replaceMessages, startClock]);

  const { lesson, currentModule } = player;
  const generating = lesson !== null && lesson.status !== undefined;
  const loaded = lesson !== null && !generating ? lesson : null;
  const moduleCount = lesson?.modules.length ?? 0;
  const flag = useContentFlag({
    lesson: loaded !== null ? { id: loaded.id, title: loaded.title } : null,
    currentModule,
  });
  const freeChat = !lessonId;
  const lessonAllowsChat = lesson === null || (!generating && (currentModule > 0 || lesson.completed));
  const limitReached = chat.conversationLimitReached;
  const showChips = chat.messages.length > 1 && !chat.isLoading && !limitReached && lessonAllowsChat;
  const activity = player.getCurrentModuleActivity();
  const activityChip =
    loaded !== null && !loaded.completed && activity !== undefined
      ? player.isCurrentActivityCompleted()
        ? 'Review Activity'
        : 'Start Module Activity'
      : undefined;

  const scope = (): TutorScope =>
    loaded !== null
      ? { contextHead: buildLessonContext(loaded, currentModule), lessonId: loaded.id, currentModule }
      : freeChatScope(topic);

  const busy = chat.isLoading || files.isUploading;
  const sendQuestion = (text: string) => {
    const question = text.trim();
    if ((question === '' && files.pendingAttachments.length === 0) || busy) return;
    setInput('');
    void chat.askTutor(question, scope(), files.takePendingAttachments());
  };

  const askQuickQuestion = (text: string) => {
    if (ACTIVITY_CHIPS.includes(text)) player.openActivity();
    else sendQuestion(text);
  };

  const lessonButton =
    loaded === null
      ? undefined
      : loaded.completed
        ? 'restart'
        : currentModule <= moduleCount
          ? lessonButtonOf(currentModule, moduleCount, loaded.practiceQuestions.length > 0, quiz.quizPassed)
          : undefined;

  const pressLessonControl = () => {
    if (lessonButton === 'restart') player.restartLesson(() => navigation.replace('AITutor', { lessonId }));
    else void player.pressLessonButton(quiz.quizPassed, quiz.startQuiz);
  };

  const helpButton =
    loaded !== null ? (
      <TouchableOpacity
        testID="tutor-help"
        accessibilityRole="button"
        accessibilityLabel="How to use the AI Tutor"
        onPress={() => chat.appendMessage(tutorMessage(HELP_MESSAGE))}
        style={[styles.helpButton, { backgroundColor: palette.accentSoft }]}
      >
        <Ionicons name="help-circle-outline" size={24} color={palette.accent} />
      </TouchableOpacity>
    ) : undefined;

  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={[
        styles.screen,
        { backgroundColor: palette.background, paddingTop: insets.top, paddingBottom: insets.bottom },
      ]}
    >
      <QZHeader title={tutorTitle(lesson)} subtitle={tutorSubtitle(lesson, currentModule)} rightElement={helpButton} />
      {generating ? (
        <LessonGenerationCard lesson={lesson} palette={palette} />
      ) : (
        <ScrollView testID="tutor-messages" ref={list} style={styles.list} contentContainerStyle={styles.listContent}>
          {chat.messages.map((message, position) => (
            <MessageRow
              key={`${position}-${message.id}`}
              message={message}
              palette={palette}
              onLayout={handleMessageLayout}
              onFlag={flag.flagMessage}
              onOpenImage={setViewerUrl}
            />
          ))}
          {chat.isLoading ? <ThinkingRow palette={palette} /> : null}
        </ScrollView>
      )}
      {limitReached ? <ConversationLimitCard palette={palette} /> : null}
      {showChips ? (
        <QuickQuestionChips
          chips={activityChip !== undefined ? [activityChip, ...QUICK_QUESTIONS] : QUICK_QUESTIONS}
          onPress={askQuickQuestion}
          palette={palette}
        />
      ) : null}
      {freeChat && files.pendingAttachments.length > 0 ? (
        <PendingAttachmentStrip
          attachments={files.pendingAttachments}
          onRemove={files.removeAttachment}
          palette={palette}
        />
      ) : null}
      {!limitReached && lessonAllowsChat ? (
        <ChatInput
          value={input}
          onChange={setInput}
          onSend={() => sendQuestion(input)}
          editable={!busy}
          canSend={(input.trim() !== '' || files.pendingAttachments.length > 0) && !busy}
          isUploading={files.isUploading}
          leading={
            freeChat ? (
              <AttachButton onPress={files.showAttachmentOptions} disabled={busy} palette={palette} />
            ) : undefined
          }
          palette={palette}
        />
      ) : null}
      {lessonButton !== undefined ? (
        <LessonControls button={lessonButton} onPress={pressLessonControl} palette={palette} />
      ) : null}
      <ActivitySheet
        activity={activity}
        visible={player.activityOpen}
        solutionShown={player.solutionShown}
        onClose={player.closeActivity}
        onShowSolution={player.showSolution}
        onComplete={player.markActivityCompleted}
        palette={palette}
      />
      <QuizSheet questions={loaded?.practiceQuestions ?? []} quiz={quiz} palette={palette} />
      <ReportSheet
        visible={flag.reportedMessage !== null}
        onClose={flag.closeReportSheet}
        onSelectReason={(reason, details) => void flag.submitContentFlag(reason, details)}
        palette={palette}
      />
      <ImageViewer url={viewerUrl} onClose={() => setViewerUrl(null)} />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
  listContent: { padding: 16 },
  helpButton: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});
