/*
 * Sends the finished onboarding answers to the signed-in user's profile and turns the result into
 * an Outcome. It reads the cloud and the user from context, so it has to run below both providers.
 */
import { useState } from 'react';
import { failedWith, paths, succeeded, type Outcome } from '@/model';
import { useCloud } from '@/cloud/CloudContext';
import { useSignedInUser } from '@/cloud/SignedInUser';
import { deviceTimeZone } from '@/platform/deviceTimeZone';
import { onboardingUpdate, type OnboardingAnswers } from './onboardingAnswers';

/** Writes the onboarding's answers to the profile, which marks it completed; busy while it runs. */
export function useOnboardingSave(): {
  saving: boolean;
  saveAnswers: (answers: OnboardingAnswers) => Promise<Outcome>;
} {
  const cloud = useCloud();
  const { uid } = useSignedInUser();
  const [saving, setSaving] = useState(false);

  const saveAnswers = async (answers: OnboardingAnswers): Promise<Outcome> => {
    setSaving(true);
    try {
      // Awaited inside the try, so that a rejected write becomes the failed outcome rather than an
      // error for the caller.
      await cloud.documents.updateDoc(paths.user(uid), onboardingUpdate(answers, new Date(), deviceTimeZone()));
      return succeeded;
    } catch (error) {
      console.error('Error completing onboarding:', error);
      return failedWith('Error', 'Failed to save your preferences. Please try again.');
    } finally {
      // Runs after success and failure alike, so a failed save can be tried again.
      setSaving(false);
    }
  };

  return { saving, saveAnswers };
}
