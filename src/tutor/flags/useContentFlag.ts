/*
 * Keeps the message being reported in state and writes the report for it to the flagged content
 * collection. flagMessage sets the subject, submitContentFlag stores it and clears it on success,
 * and closeReportSheet drops it without storing anything.
 */
import { useCallback, useRef, useState } from 'react';
import { useCloud } from '@/cloud/CloudContext';
import { useSignedInUser } from '@/cloud/SignedInUser';
import { paths, type Problem, serverTimestamp } from '@/model';
import { haptics } from '@/platform/haptics';
import type { ChatMessage } from '../chat/chatMessage';

/** Where the conversation stands when a report is made. */
export interface FlagScope {
  lesson: { id: string; title: string } | null;
  currentModule: number;
}

/** Whether the report was stored; no problem when no message was being reported. */
export type FlagSubmission = { ok: true } | { ok: false; problem?: Problem };

const SUBMISSION_FAILED: Problem = { title: 'Error', message: 'Failed to submit report. Please try again.' };

/** Reporting a message that the learner did not write: the sheet's subject and storing the report. */
export function useContentFlag(scope: FlagScope) {
  const cloud = useCloud();
  const { uid } = useSignedInUser();
  const [reportedMessage, setReportedMessage] = useState<ChatMessage | null>(null);
  // The ref is refreshed on every render, so submitContentFlag reads the lesson and module current
  // at submission without being recreated whenever the scope object changes.
  const scopeRef = useRef(scope);
  scopeRef.current = scope;

  const flagMessage = useCallback((message: ChatMessage) => setReportedMessage(message), []);
  const closeReportSheet = useCallback(() => setReportedMessage(null), []);

  const submitContentFlag = useCallback(
    async (reportReason: string, additionalDetails: string): Promise<FlagSubmission> => {
      // No problem is attached here, so a caller can tell a missing subject from a write that
      // failed.
      if (reportedMessage === null) return { ok: false };
      const { lesson, currentModule } = scopeRef.current;
      try {
        await cloud.documents.addDoc(paths.flaggedContent(), {
          messageId: reportedMessage.id,
          messageText: reportedMessage.text,
          reportedBy: uid,
          reportReason,
          additionalDetails,
          timestamp: serverTimestamp(),
          lessonId: lesson?.id ?? null,
          lessonTitle: lesson?.title ?? null,
          currentModule,
          status: 'pending',
          reportType: 'ai_content',
        });
        haptics.notification('success');
        // Cleared only after the write has succeeded; a failure skips this line, so the message
        // stays selected and the learner can submit again.
        setReportedMessage(null);
        return { ok: true };
      } catch (error) {
        console.error('Error flagging content:', error);
        return { ok: false, problem: SUBMISSION_FAILED };
      }
    },
    [cloud, uid, reportedMessage],
  );

  return { reportedMessage, flagMessage, closeReportSheet, submitContentFlag };
}
