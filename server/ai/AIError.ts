/** A generation that could not be done; `message` is written for the learner and never holds secrets. */
export class AIError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AIError';
  }
}
