/** What the offline tutor says about itself, so a learner knows what a connected model would add. */
export const MODEL_WOULD_ADD =
  "I'm working offline, so I can only answer from your own material: this lesson, your flashcards and the files you attach. With an AI model connected, I could also explain new topics, give fresh examples and answer follow-up questions in my own words.";

export const SUGGESTED_QUESTIONS = {
  simpler: 'Can you explain this in simpler terms?',
  example: 'Give me an example',
  test: 'Test my understanding',
  realLife: 'How does this relate to real life?',
} as const;
