import { useCallback } from 'react';
import { useCloud } from '@/cloud/CloudContext';
import { failedWith, succeeded, utcDayKey, type Outcome } from '@/model';
import { haptics } from '@/platform/haptics';
import { shareTextFile } from '@/platform/textFiles';
import { useMirroredState } from '@/ui/useMirroredState';

/**
 * Asks the backend for the learner's whole archive and hands it over as one JSON file. A press
 * while one is being prepared does nothing and is answered as done.
 */
export function useDataDownload(): { downloading: boolean; downloadMyData: () => Promise<Outcome> } {
  const cloud = useCloud();
  const [downloading, setDownloading, inFlight] = useMirroredState(false);

  const downloadMyData = useCallback(async (): Promise<Outcome> => {
    if (inFlight.current) return succeeded;
    setDownloading(true);
    try {
      const answer = await cloud.functions.callFunction('exportAccountData', {});
      if (answer.success !== true || answer.archive === undefined) throw new Error('The archive did not come back');
      await shareTextFile({
        name: `pelloq-data-${utcDayKey(new Date())}.json`,
        mimeType: 'application/json',
        text: JSON.stringify(answer.archive, null, 2),
      });
      haptics.notification('success');
      return succeeded;
    } catch (error) {
      console.error('Failed to download data:', error);
      return failedWith('Error', 'Failed to download your data. Please try again.');
    } finally {
      setDownloading(false);
    }
  }, [cloud, inFlight, setDownloading]);

  return { downloading, downloadMyData };
}
