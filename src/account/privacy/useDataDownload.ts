import { useCallback, useRef, useState } from 'react';
import { useCloud } from '@/cloud/CloudContext';
import { utcDayKey } from '@/model';
import { showAlert } from '@/platform/alerts';
import { haptics } from '@/platform/haptics';
import { shareTextFile } from '@/platform/textFiles';

/** Asks the backend for the learner's whole archive and hands it over as one JSON file. */
export function useDataDownload() {
  const cloud = useCloud();
  const [downloading, setDownloading] = useState(false);
  const inFlight = useRef(false);

  const downloadMyData = useCallback(async () => {
    if (inFlight.current) return;
    inFlight.current = true;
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
    } catch (error) {
      console.error('Failed to download data:', error);
      showAlert('Error', 'Failed to download your data. Please try again.');
    } finally {
      inFlight.current = false;
      setDownloading(false);
    }
  }, [cloud]);

  return { downloading, downloadMyData };
}
