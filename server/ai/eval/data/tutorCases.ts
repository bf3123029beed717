/*
 * Supplies the fixed material and the labelled questions on which the offline tutor is measured.
 * The lesson text and the card sets go into each request built by `tutorRequest`, while the cases
 * say which questions that material can settle. `tutorReport` checks the replies against the
 * expected words, and `thresholdSweep` uses just the answer-or-decline label. Material and labels
 * must change together: a new card that covers a declined question makes its label wrong.
 */
import type { LearnerSet } from '../../AIProvider';

/** What a tutor question should get: an answer holding the given words, or an honest "not in your material". */
export type TutorExpectation = { kind: 'answer'; mentions: string[] } | { kind: 'decline' };

export interface TutorCase {
  question: string;
  expected: TutorExpectation;
}

/** The learner's material the questions are asked against: the lesson on screen and their flashcards. */
export const TUTOR_CONTEXT = `Lesson: The water cycle
Evaporation is the change of liquid water into water vapour, driven by the Sun's heat. Condensation occurs when water vapour cools and turns back into liquid droplets, forming clouds. Precipitation is water that falls from clouds as rain, snow, sleet or hail. Transpiration is the loss of water vapour from the leaves of plants. Water that soaks into the ground becomes groundwater, which is stored in rocks called aquifers.`;

/**
 * The quiz check in `tutorReport` finds a card by its exact question text in the reply, then
 * requires that the card's answer appears nowhere in it. Keep one question from containing
 * another, or the wrong card may be found.
 */
export const TUTOR_SETS: LearnerSet[] = [
  {
    subject: 'Cell biology',
    cards: [
      {
        question: 'What is the function of the nucleus?',
        answer: 'It contains the genetic material and controls the cell',
      },
      { question: 'What is the cell membrane?', answer: 'A thin layer that controls what enters and leaves the cell' },
      { question: 'Which organelle makes proteins?', answer: 'The ribosome' },
      { question: 'What is diffusion?', answer: 'The movement of particles from a high to a low concentration' },
      { question: 'What is osmosis?', answer: 'The diffusion of water across a partially permeable membrane' },
    ],
  },
  {
    subject: 'French Revolution',
    cards: [
      { question: 'When did the French Revolution begin?', answer: '1789' },
      { question: 'Who led the Reign of Terror?', answer: 'Maximilien Robespierre' },
      { question: 'What was the Bastille?', answer: 'A royal fortress and prison in Paris, stormed on 14 July 1789' },
    ],
  },
];

/**
 * All the words given must occur in the reply, compared without regard to case, so "condensation"
 * matches the lesson's "Condensation". Called with no words, it would accept a reply that merely
 * does not decline.
 */
const answer = (question: string, ...mentions: string[]): TutorCase => ({
  question,
  expected: { kind: 'answer', mentions },
});
const decline = (question: string): TutorCase => ({ question, expected: { kind: 'decline' } });

/**
 * Each expected word is taken from the lesson or a card's answer, so it can be met from the
 * material alone. Several of the declined questions share words with the material on purpose of
 * the label: "leaves", "water" and "plants" occur in the lesson, yet it does not say why leaves
 * look green or how plants take up water. Word overlap alone therefore does not decide a case.
 */
export const TUTOR_CASES: TutorCase[] = [
  answer('What is evaporation?', 'vapour'),
  answer('How do clouds form?', 'condensation'),
  answer('What is precipitation?', 'rain'),
  answer('Where is groundwater stored?', 'aquifers'),
  answer('What is transpiration?', 'leaves'),
  answer('What does the nucleus do?', 'genetic material'),
  answer('What is osmosis?', 'water'),
  answer('Which organelle makes proteins?', 'ribosome'),
  answer('Who led the Reign of Terror?', 'Robespierre'),
  answer('When did the French Revolution start?', '1789'),
  answer('What was the Bastille?', 'prison'),
  answer('Explain diffusion', 'concentration'),
  decline('Why do leaves look green?'),
  decline('What do mitochondria do?'),
  decline('Who was Napoleon?'),
  decline('What is the capital of Australia?'),
  decline('How does a volcano erupt?'),
  decline('What is photosynthesis?'),
  decline('How many bones are in the human body?'),
  decline('What causes earthquakes?'),
  decline('What is the speed of light?'),
  decline('Who wrote Romeo and Juliet?'),
  decline('How do vaccines work?'),
  decline('What is the water table made of in deserts?'),
  decline('Why did the Roman Empire fall?'),
  decline('How do plants take up water from the soil?'),
];
