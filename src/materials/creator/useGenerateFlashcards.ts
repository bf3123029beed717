import { useCallback } from 'react';
import { useCloud } from '@/cloud/CloudContext';
import { useMirroredState } from '@/ui/useMirroredState';
import { buildGenerateRequest, type CreatorInputs } from './buildGenerateRequest';
import { createdSet, type CreatedSetOutcome } from './createdSet';

/** Checks the inputs and asks "generateFlashcards" for a new set. */
export function useGenerateFlashcards() {
  const cloud = useCloud();
  // Read through the ref: one call in flight, even when the button is pressed twice before it re-renders disabled.
  const [generating, setGenerating, inFlight] = useMirroredState(false);

  const generateFlashcards = useCallback(
    async (inputs: CreatorInputs): Promise<CreatedSetOutcome> => {
      if (inFlight.current) return { ok: false };
      const built = buildGenerateRequest(inputs);
      if (!built.ok) return built;
      setGenerating(true);
      try {
        return createdSet(await cloud.functions.callFunction('generateFlashcards', built.request));
      } catch (error) {
        console.error('Error generating flashcards:', error);
        return { ok: false, problem: { title: 'Error', message: 'Failed to generate flashcards. Please try again.' } };
      } finally {
        setGenerating(false);
      }
    },
    [cloud, inFlight, setGenerating],
  );

  return { generating, generateFlashcards };
}
