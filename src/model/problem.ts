/**
 * Something that went wrong, worded for the learner. Data hooks hand it back; the screen decides
 * whether it becomes an alert, an inline message or a step back.
 */
export interface Problem {
  title: string;
  message: string;
}
