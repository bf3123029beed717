/*
 * Waits for a tapped reminder and navigates to its set, keeping the last handled tap in a ref so
 * that a rerun of the effect doesn't open it twice.
 */
import { useEffect, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTappedReminderSet } from '@/platform/studyReminders';
import type { SignedInStackParams } from './routes';

/** Opens the set a tapped study reminder names, once per tap. */
export function useOpenTappedReminder(): void {
  const navigation = useNavigation<NativeStackNavigationProp<SignedInStackParams>>();
  const tapped = useTappedReminderSet();
  const openedTap = useRef<string | undefined>(undefined);
  useEffect(() => {
    // Compares tap ids, not set ids, so a new tap for the same set still navigates.
    if (tapped === undefined || openedTap.current === tapped.tapId) return;
    openedTap.current = tapped.tapId;
    navigation.navigate('FlashcardSet', { flashcardSetId: tapped.flashcardSetId });
  }, [navigation, tapped]);
}
