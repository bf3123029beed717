import { useCallback, useRef, useState } from 'react';
import { useCloud } from '@/cloud/CloudContext';
import { useSignedInUser } from '@/cloud/SignedInUser';
import { paths, serverTimestamp } from '@/model';
import { showAlert } from '@/platform/alerts';
import { haptics } from '@/platform/haptics';
import type { ChatMessage } from '../chat/chatMessage';

/** Where the conversation stands when a report is made. */
export interface FlagScope {
  lesson: { id: string; title: string } | null;
  currentModule: number;
}

/** Reporting a message that the learner did not write: the sheet's subject and storing the report. */
export function useContentFlag(scope: FlagScope) {
  const cloud = useCloud();
  const { uid } = useSignedInUser();
  const [reportedMessage, setReportedMessage] = useState<ChatMessage | null>(null);
  const scopeRef = useRef(scope);
  scopeRef.current = scope;

  const flagMessage = useCallback((message: ChatMessage) => setReportedMessage(message), []);
  const closeReportSheet = useCallback(() => setReportedMessage(null), []);

  const submitContentFlag = useCallback(
    async (reportReason: string, additionalDetails: string) => {
      if (reportedMessage === null) return;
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
        setReportedMessage(null);
        showAlert(
          'Report Submitted',
          'Thank you for reporting this content. Our team will review it and take appropriate action if necessary.',
          [{ text: 'OK' }],
        );
      } catch (error) {
        console.error('Error flagging content:', error);
        showAlert('Error', 'Failed to submit report. Please try again.');
      }
    },
    [cloud, uid, reportedMessage],
  );

  return { reportedMessage, flagMessage, closeReportSheet, submitContentFlag };
}
