import { CloudError, type WriteOperation } from '../../src/model';
import { AttemptThrottle } from '../auth/AttemptThrottle';

const REPORTS_PER_HOUR = 20;
const HOUR_MS = 60 * 60 * 1000;

const isReport = (operation: WriteOperation) => operation.path.split('/')[0] === 'flaggedContent';

/** How many content reports one account may file: a few an hour, the way a person reports replies. */
export class ReportRate {
  private readonly filed = new AttemptThrottle(REPORTS_PER_HOUR, HOUR_MS);

  /** Refuses a batch that would file more reports than the account has left this hour. */
  assertRoom(uid: string, operations: readonly WriteOperation[]): number {
    const reports = operations.filter(isReport).length;
    if (reports > 0 && this.filed.remaining(uid) < reports)
      throw new CloudError(
        'resource-exhausted',
        `An account may file at most ${REPORTS_PER_HOUR} content reports an hour. Please try again later.`,
      );
    return reports;
  }

  record(uid: string, reports: number): void {
    for (let i = 0; i < reports; i += 1) this.filed.record(uid);
  }
}
