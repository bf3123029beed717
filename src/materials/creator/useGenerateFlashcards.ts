import { useCallback, useRef, useState } from 'react';
import { useCloud } from '@/cloud/CloudContext';
import { showAlert } from '@/platform/alerts';
import { haptics } from '@/platform/haptics';
import { buildGenerateRequest, type CreatorInputs } from './buildGenerateRequest';

/** Checks the inputs, asks "generateFlashcards" for a new set and hands its id on. */
export function useGenerateFlashcards(onGenerated: (flashcardSetId: string) => void) {
  const cloud = useCloud();
  const [generating, setGenerating] = useState(false);
  // One call in flight, even when the button is pressed twice before it re-renders disabled.
  const inFlight = useRef(false);

  const generateFlashcards = useCallback(
    async (inputs: CreatorInputs) => {
      if (inFlight.current) return;
      const built = buildGenerateRequest(inputs);
      if (!built.ok) {
        showAlert(built.title, built.message);
        return;
      }
      inFlight.current = true;
      setGenerating(true);
      try {
        const answer = await cloud.functions.callFunction('generateFlashcards', built.request);
        if (answer.success === true && answer.flashcardSetId) {
          haptics.impact('heavy');
          onGenerated(answer.flashcardSetId);
        }
      } catch (error) {
        console.error('Error generating flashcards:', error);
        showAlert('Error', 'Failed to generate flashcards. Please try again.');
      } finally {
        inFlight.current = false;
        setGenerating(false);
      }
    },
    [cloud, onGenerated],
  );

  return { generating, generateFlashcards };
}
