/*
 * Joins chat, lesson player, quiz, attachments and reports into the one object the tutor screen
 * works with. On opening, either the lesson is loaded or a free chat is greeted. The player
 * receives the chat and the clock functions, and the quiz receives the player's questions and its
 * completion flow, so the hooks have to be called in this order. What the visit offers is worked
 * out on each render by the rules in tutorVisitRules.
 */
import { useEffect, useState } from 'react';
import { useTutorAttachments } from './attachments/useTutorAttachments';
import { freeChatGreeting, HELP_MESSAGE, tutorMessage } from './chat/chatMessage';
import { useTutorChat } from './chat/useTutorChat';
import { useTutorTimeReport } from './chat/useTutorTimeReport';
import { useContentFlag } from './flags/useContentFlag';
import { useLessonPlayer } from './lesson/useLessonPlayer';
import { useLessonQuiz } from './quiz/useLessonQuiz';
import {
  canSendQuestion,
  isActivityChip,
  lessonAllowsChat,
  lessonControlOf,
  quickQuestionChips,
  readyLessonOf,
  tutorScopeOf,
} from './tutorVisitRules';

/** One visit to the tutor: the chat, the lesson it plays if any, its quiz, files and reports. */
export function useTutorVisit(lessonId: string | undefined, topic: string | undefined) {
  const chat = useTutorChat();
  const { startClock, reportOnCompletion } = useTutorTimeReport();
  const player = useLessonPlayer({ lessonId, chat, startClock, reportOnCompletion });
  const quiz = useLessonQuiz(player.state.lesson?.practiceQuestions, () => void player.completeLessonFlow());
  const files = useTutorAttachments();
  const [input, setInput] = useState('');
  const { state } = player;
  const ready = readyLessonOf(state.lesson);
  const flag = useContentFlag({
    lesson: ready !== null ? { id: ready.id, title: ready.title } : null,
    currentModule: state.currentModule,
  });

  const { loadLesson } = player;
  const { replaceMessages } = chat;
  // The functions are taken out of their hooks so the effect depends on them and not on the whole
  // objects. If one of them changed identity, the effect would run again and load the lesson or
  // reset the messages.
  useEffect(() => {
    if (lessonId) {
      void loadLesson();
    } else {
      replaceMessages([freeChatGreeting(topic)]);
      startClock();
    }
  }, [lessonId, topic, loadLesson, replaceMessages, startClock]);

  const busy = chat.isLoading || files.isUploading;
  const chatAllowed = !chat.conversationLimitReached && lessonAllowsChat(state);
  const sendText = (text: string) => {
    // This check comes before anything is cleared or taken, so a refused question leaves the input
    // and the pending files in place.
    if (!canSendQuestion(text, files.pendingAttachments.length, busy)) return;
    setInput('');
    void chat.askTutor(text.trim(), tutorScopeOf(state, topic), files.takePendingAttachments());
  };

  // Quick questions appear only once there is more than one message, so a lone greeting shows
  // none, and they disappear while an answer is loading.
  return {
    chat,
    player,
    quiz,
    files,
    flag,
    ready,
    input,
    typeQuestion: setInput,
    busy,
    canSend: canSendQuestion(input, files.pendingAttachments.length, busy),
    chatAllowed,
    quickQuestions: chat.messages.length > 1 && !chat.isLoading && chatAllowed ? quickQuestionChips(state) : undefined,
    lessonControl: lessonControlOf(state, quiz.quizPassed),
    /** Sends the input line with the pending files. */
    sendMessage: () => sendText(input),
    // Activity chips share the row with questions and must be told apart first, or their label
    // would be sent to the tutor as a question.
    askQuickQuestion: (text: string) => (isActivityChip(text) ? player.openActivity() : sendText(text)),
    advanceLesson: () => void player.pressLessonButton(quiz.quizPassed, quiz.startQuiz),
    showHelp: () => chat.appendMessage(tutorMessage(HELP_MESSAGE)),
  };
}

export type TutorVisit = ReturnType<typeof useTutorVisit>;
