/*
 * Lays out the tutor screen: header, messages or generation card, input, lesson controls and the
 * sheets over them. The outer component turns the route's parameters into a keyed visit. The inner
 * one takes nearly all its state from `useTutorVisit`, hands it to the children and passes their
 * events back. Attaching a file, pressing the lesson control and sending a report go through
 * `useTutorScreenAlerts`, which works on the same visit.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ScreenProps } from '@/app/routes';
import { QZHeader } from '@/ui/QZHeader';
import { AttachButton } from './attachments/AttachButton';
import { ImageViewer } from './attachments/ImageViewer';
import { PendingAttachmentStrip } from './attachments/PendingAttachmentStrip';
import { ChatInput } from './chat/ChatInput';
import { ConversationLimitCard } from './chat/ConversationLimitCard';
import { QuickQuestionChips } from './chat/QuickQuestionChips';
import { TutorMessages } from './chat/TutorMessages';
import { ReportSheet } from './flags/ReportSheet';
import { ActivitySheet } from './lesson/ActivitySheet';
import { getCurrentModuleActivity } from './lesson/lessonPlayerState';
import { LessonControls } from './lesson/LessonControls';
import { LessonGenerationCard } from './lesson/LessonGenerationCard';
import { QuizSheet } from './quiz/QuizSheet';
import { tutorSubtitle, tutorTitle } from './tutorHeader';
import { HeaderIconButton } from '@/ui/HeaderIconButton';
import { tutorPalettes } from '@/ui/theme/areas/tutor';
import { usePalette } from '@/ui/theme/usePalette';
import { isGenerating } from './tutorVisitRules';
import { useTutorScreenAlerts } from './useTutorScreenAlerts';
import { useTutorVisit } from './useTutorVisit';

type Props = ScreenProps<'AITutor'>;

/** The AI tutor: a free chat, or with `lessonId` the player of that lesson around the same chat. */
export function AITutor({ route, navigation }: Props) {
  // The route may come without parameters; both values are then undefined, which gives a free chat
  // without a topic.
  const lessonId = route.params?.lessonId;
  // Both values go into the key below: lesson `a1` alone gives `a1/` and topic `Volcanoes` alone
  // gives `/Volcanoes`, so the slash keeps a lesson and a topic of the same text apart.
  const topic = route.params?.topic;
  // New parameters make a new visit: state, timers and the time report start afresh.
  return (
    <TutorVisit
      key={`${lessonId ?? ''}/${topic ?? ''}`}
      lessonId={lessonId}
      topic={topic}
      startFreshVisit={() => navigation.replace('AITutor', { lessonId })}
    />
  );
}

interface VisitProps {
  lessonId: string | undefined;
  topic: string | undefined;
  /**
   * Replaces the route with a new one for the same lesson, without the topic. The key could not do
   * this, since the same lesson gives the same key and React would keep the old state.
   */
  startFreshVisit: () => void;
}

/**
 * Mounted anew for each key, so `lessonId` and `topic` stay the same for as long as one instance
 * lives. Most optional parts are decided by the visit: an undefined `quickQuestions` or
 * `lessonControl` hides that part.
 */
function TutorVisit({ lessonId, topic, startFreshVisit }: VisitProps) {
  const palette = usePalette(tutorPalettes);
  const insets = useSafeAreaInsets();
  const visit = useTutorVisit(lessonId, topic);
  // While `ready` is null, the header has no help button and the quiz sheet gets an empty list of
  // questions.
  const { chat, player, quiz, files, flag, ready } = visit;
  const dialogs = useTutorScreenAlerts(visit, startFreshVisit);
  // The image opened from a message; null means that none is open.
  const [viewerUrl, setViewerUrl] = useState<string | null>(null);
  const { lesson, currentModule } = player.state;
  // An empty `lessonId` counts as free chat, like a missing one. Only a free chat shows the attach
  // button and the strip of pending files.
  const freeChat = !lessonId;

  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={[
        styles.screen,
        { backgroundColor: palette.background, paddingTop: insets.top, paddingBottom: insets.bottom },
      ]}
    >
      <QZHeader
        title={tutorTitle(lesson)}
        subtitle={tutorSubtitle(lesson, currentModule)}
        rightElement={
          ready !== null ? (
            <HeaderIconButton
              icon="help-circle-outline"
              label="How to use the AI Tutor"
              testID="tutor-help"
              onPress={visit.showHelp}
              background={palette.accentSoft}
              color={palette.accent}
            />
          ) : undefined
        }
      />
      {isGenerating(lesson) ? (
        <LessonGenerationCard lesson={lesson} palette={palette} />
      ) : (
        <TutorMessages
          messages={chat.messages}
          thinking={chat.isLoading}
          palette={palette}
          onFlag={flag.flagMessage}
          onOpenImage={setViewerUrl}
        />
      )}
      {chat.conversationLimitReached ? <ConversationLimitCard palette={palette} /> : null}
      {visit.quickQuestions !== undefined ? (
        <QuickQuestionChips chips={visit.quickQuestions} onPress={visit.askQuickQuestion} palette={palette} />
      ) : null}
      {freeChat && files.pendingAttachments.length > 0 ? (
        <PendingAttachmentStrip
          attachments={files.pendingAttachments}
          onRemove={files.removeAttachment}
          palette={palette}
        />
      ) : null}
      {visit.chatAllowed ? (
        <ChatInput
          value={visit.input}
          onChange={visit.typeQuestion}
          onSend={visit.sendMessage}
          editable={!visit.busy}
          canSend={visit.canSend}
          isUploading={files.isUploading}
          leading={
            freeChat ? <AttachButton onPress={dialogs.attachFile} disabled={visit.busy} palette={palette} /> : undefined
          }
          palette={palette}
        />
      ) : null}
      {visit.lessonControl !== undefined ? (
        <LessonControls button={visit.lessonControl} onPress={dialogs.pressLessonControl} palette={palette} />
      ) : null}
      <ActivitySheet
        activity={getCurrentModuleActivity(player.state)}
        visible={player.state.activityOpen}
        solutionShown={player.state.solutionShown}
        onClose={player.closeActivity}
        onShowSolution={player.showSolution}
        onComplete={player.markActivityCompleted}
        palette={palette}
      />
      <QuizSheet questions={ready?.practiceQuestions ?? []} quiz={quiz} palette={palette} />
      <ReportSheet
        visible={flag.reportedMessage !== null}
        onClose={flag.closeReportSheet}
        onSelectReason={(reason, details) => void dialogs.submitReport(reason, details)}
        palette={palette}
      />
      <ImageViewer url={viewerUrl} onClose={() => setViewerUrl(null)} />
    </KeyboardAvoidingView>
  );
}

/**
 * Holds just the fixed part of the style; colour and safe-area padding depend on the palette and
 * the device, so they are added while rendering.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
});
