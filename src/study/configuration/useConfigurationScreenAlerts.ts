import { useEffect } from 'react';
import { okThenBack, showProblem } from '@/platform/problemAlerts';
import type { ConfigurationSetState } from './useConfigurationSet';

/** Tells of a set that could not be loaded; a missing one offers the way back. */
export function useConfigurationScreenAlerts(
  { problem, missing }: Pick<ConfigurationSetState, 'problem' | 'missing'>,
  navigation: { goBack: () => void },
): void {
  useEffect(() => {
    showProblem(problem, missing === true ? okThenBack(navigation) : undefined);
  }, [problem, missing, navigation]);
}
