import { useEffect, useState } from 'react';

/** How long the loading view waits for the set's summary before it says so. */
export const SUMMARY_WAIT_MS = 5000;

/** True once `waiting` has stayed true for SUMMARY_WAIT_MS; false again as soon as it ends. */
export function useSummaryWait(waiting: boolean): boolean {
  const [waitedTooLong, setWaitedTooLong] = useState(false);
  useEffect(() => {
    setWaitedTooLong(false);
    if (!waiting) return undefined;
    const timer = setTimeout(() => setWaitedTooLong(true), SUMMARY_WAIT_MS);
    return () => clearTimeout(timer);
  }, [waiting]);
  return waitedTooLong;
}
