/*
 * Turns the visit's outcomes into dialogs, so that the visit itself need not show any. A load
 * problem is announced by an effect, while the three returned handlers react to presses: the
 * lesson control, attaching a file and sending a report.
 */
import { useEffect } from 'react';
import type { Problem } from '@/model';
import { showAlert } from '@/platform/alerts';
import { showProblem } from '@/platform/problemAlerts';
import { showAttachmentOptions } from './attachments/showAttachmentOptions';
import { confirmLessonRestart } from './lesson/confirmLessonRestart';
import type { TutorVisit } from './useTutorVisit';

/** The tutor screen's dialogs: what the visit hands back becomes alerts, confirmations and a fresh visit. */
export function useTutorScreenAlerts(visit: TutorVisit, startFreshVisit: () => void) {
  const { player, files, flag } = visit;
  const { loadProblem } = player.state;
  // Depends on the problem alone, so other renders do not repeat the alert.
  useEffect(() => {
    if (loadProblem !== undefined) showAlert(loadProblem.title, loadProblem.message, [{ text: 'OK' }]);
  }, [loadProblem]);

  const pressLessonControl = () => {
    if (visit.lessonControl !== 'restart') return visit.advanceLesson();
    // Nothing is restarted before the learner confirms, and a fresh visit begins only if the
    // restart reports success; otherwise the current visit stays.
    confirmLessonRestart(() => {
      void player.restartLesson().then((restarted) => {
        if (restarted) startFreshVisit();
      });
    });
  };

  // Wraps a picker as a press handler that passes its result to showProblem, including undefined
  // when there was no problem.
  const tellingProblem = (pick: () => Promise<Problem | undefined>) => () => void pick().then(showProblem);
  const attachFile = () =>
    showAttachmentOptions({
      handleCameraPicker: tellingProblem(files.handleCameraPicker),
      handleImagePicker: tellingProblem(files.handleImagePicker),
      handleDocumentPicker: tellingProblem(files.handleDocumentPicker),
    });

  const submitReport = async (reason: string, details: string) => {
    const submission = await flag.submitContentFlag(reason, details);
    // Returning here keeps the thank-you alert for reports that were accepted.
    if (!submission.ok) return showProblem(submission.problem);
    showAlert(
      'Report Submitted',
      'Thank you for reporting this content. Our team will review it and take appropriate action if necessary.',
      [{ text: 'OK' }],
    );
  };

  return { pressLessonControl, attachFile, submitReport };
}
