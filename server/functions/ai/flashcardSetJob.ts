/*
 * Turns the material of one pending set into stored flashcards. The job claims the document
 * through beginGeneration, extracts the text, has the engine make cards from it, cleans and counts
 * them, and writes one outcome through finishGeneration. Once the document is claimed, errors end
 * as a "failed" status with a message instead of leaving the job. Running the job again on a
 * finished set has no effect.
 */
import { z } from 'zod';
import { newModePerformance, paths, type Documents, type StoredData } from '../../../src/model';
import type { StudyCard } from '../../ai/AIProvider';
import { normalizeWithoutArticles } from '../../ai/text/normalizeText';
import { extractMaterial, type MaterialSource } from '../../extract/extractMaterial';
import type { ServerFiles } from '../types';
import type { AIDependencies } from './aiDependencies';
import { fitCardsToDocument } from './fitCardsToDocument';
import { beginGeneration, failureMessage, finishGeneration } from './generationRun';

export const FLASHCARD_SET_JOB = 'ai.generateFlashcardSet';

export type FlashcardSetJob = { uid: string; flashcardSetId: string; source: MaterialSource };

/**
 * The payload comes back from the queue as plain stored data, so its shape is checked again before
 * use.
 */
const payloadShape = z.object({
  uid: z.string().min(1),
  flashcardSetId: z.string().min(1),
  source: z.discriminatedUnion('kind', [
    z.object({ kind: z.literal('text'), text: z.string() }),
    z.object({ kind: z.literal('video'), link: z.string() }),
    z.object({ kind: z.literal('files'), files: z.array(z.object({ content: z.string(), fileName: z.string() })) }),
  ]),
});

export const NO_CARDS =
  'No flashcards could be made from this material. Try material with full sentences, such as definitions and facts.';
const CARDS_TOO_LONG = 'The flashcards made from this material are too long to be stored. Please try shorter material.';
const GENERIC_FAILURE = 'Something went wrong while creating your flashcards. Please try again.';

/** Trimmed, non-empty cards, each question once, with ids unique in the set and fresh performance records. */
function storedCards(cards: StudyCard[]): StoredData[] {
  const seen = new Set<string>();
  const kept = cards
    .map((card) => ({ question: card.question.trim(), answer: card.answer.trim() }))
    .filter((card) => {
      // Questions are compared in normalized form, so "What is osmosis?" and "what is osmosis"
      // share a key. The key is recorded only for a card that is kept: one with a blank answer
      // does not block a later card that answers the same question.
      const key = normalizeWithoutArticles(card.question);
      if (!card.question || !card.answer || seen.has(key)) return false;
      seen.add(key);
      return true;
    });
  // Numbered after the filter, so dropped cards leave no gaps: if the second of three is dropped,
  // the others become generated_1 and generated_2.
  return kept.map((card, index) => ({
    id: `generated_${index + 1}`,
    question: card.question,
    answer: card.answer,
    performance: {
      classic: newModePerformance(),
      multipleChoice: newModePerformance(),
      quickQuiz: newModePerformance(),
    },
  }));
}

function cutNotice(materialCut: boolean, kept: number, made: number): string | null {
  // Comes first because missing cards matter more than cut material: when both happened, only this
  // notice is shown.
  if (kept < made) {
    return `This set keeps the first ${kept} of ${made} flashcards made from your material, the most one set can hold. Create another set for the rest.`;
  }
  return materialCut ? 'Your material was long, so only its first part was used for these flashcards.' : null;
}

/** Runs one set's generation: material to text, text to cards, then "completed" or "failed" with a message. */
export async function runFlashcardSetJob(
  payload: StoredData,
  deps: { store: Documents; files: ServerFiles },
  ai: AIDependencies,
): Promise<void> {
  // Parsing and claiming stand before the try: without a valid payload there is no document path
  // to write a failure to.
  const job = payloadShape.parse(payload);
  const path = paths.flashcardSet(job.uid, job.flashcardSetId);
  const set = await beginGeneration(deps.store, path);
  // The set is gone, already finished, or was just failed for too many runs; there is no outcome
  // left to write.
  if (!set) return;
  try {
    const provider = ai.provider();
    const material = await extractMaterial(job.source, { uid: job.uid, files: deps.files, video: ai.video() });
    // Noted before the slice below, which would hide that anything was cut.
    const materialCut = material.length > provider.materialLimit;
    const cards = storedCards(
      await provider.generateFlashcards(material.slice(0, provider.materialLimit), String(set.subject ?? '')),
    );
    if (cards.length === 0) {
      await finishGeneration(deps.store, path, { status: 'failed', errorMessage: NO_CARDS });
      return;
    }
    // Used for measuring only. The fields already on the document take up room beside the cards,
    // so they must be counted; the write below is an update and sends just the changed fields.
    const base: StoredData = { ...set, status: 'completed' };
    const kept = fitCardsToDocument(path, base, cards);
    // Not even the first card fits, and a completed set without cards would be of no use to the
    // learner.
    if (kept === 0) {
      await finishGeneration(deps.store, path, { status: 'failed', errorMessage: CARDS_TOO_LONG });
      return;
    }
    const notice = cutNotice(materialCut, kept, cards.length);
    await finishGeneration(deps.store, path, {
      status: 'completed',
      flashcards: cards.slice(0, kept),
      ...(notice ? { generationNotice: notice } : {}),
    });
  } catch (error) {
    // Also reached when writing the "completed" outcome throws, so the set is then marked failed.
    const message = failureMessage(error, GENERIC_FAILURE, 'Flashcard generation failed:');
    await finishGeneration(deps.store, path, { status: 'failed', errorMessage: message });
  }
}
