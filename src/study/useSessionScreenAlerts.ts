import { useEffect } from 'react';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { SignedInStackParams } from '@/app/routes';
import { okThenBack, showProblem } from '@/platform/problemAlerts';
import type { BaseStudySession } from './useBaseStudySession';

/** A session screen's side of the engine: a set that cannot be studied alerts and goes back; the end opens the report. */
export function useSessionScreenAlerts(
  { problem, report }: Pick<BaseStudySession, 'problem' | 'report'>,
  navigation: Pick<NativeStackNavigationProp<SignedInStackParams>, 'goBack' | 'replace'>,
): void {
  useEffect(() => {
    showProblem(problem, okThenBack(navigation));
  }, [problem, navigation]);

  useEffect(() => {
    if (report !== undefined) navigation.replace('StudySessionReport', report);
  }, [report, navigation]);
}
