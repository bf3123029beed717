const MINUTE_MS = 60_000;

/** Runs `tick` just after every minute starts, one run at a time, until stopped. */
export function startReminderScheduler(tick: (now: Date) => Promise<unknown>): () => void {
  let timer: NodeJS.Timeout | undefined;
  let stopped = false;
  const schedule = () => {
    const now = Date.now();
    timer = setTimeout(run, MINUTE_MS - (now % MINUTE_MS) + 500);
    timer.unref();
  };
  const run = () => {
    void tick(new Date())
      .catch((error) => console.error('Study reminders failed:', error))
      .then(() => {
        if (!stopped) schedule();
      });
  };
  schedule();
  return () => {
    stopped = true;
    if (timer !== undefined) clearTimeout(timer);
  };
}
