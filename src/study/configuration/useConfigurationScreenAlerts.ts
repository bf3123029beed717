import { useEffect } from 'react';
import { showAlert } from '@/platform/alerts';
import type { ConfigurationSetState } from './useConfigurationSet';

/** Tells of a set that could not be loaded; a missing one offers the way back. */
export function useConfigurationScreenAlerts(
  { problem, missing }: Pick<ConfigurationSetState, 'problem' | 'missing'>,
  navigation: { goBack: () => void },
): void {
  useEffect(() => {
    if (problem === undefined) return;
    showAlert(problem.title, problem.message, [
      missing === true ? { text: 'OK', onPress: () => navigation.goBack() } : { text: 'OK' },
    ]);
  }, [problem, missing, navigation]);
}
