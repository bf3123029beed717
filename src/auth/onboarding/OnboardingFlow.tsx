/*
 * Runs the onboarding as a horizontal pager with swiping turned off, so the buttons move it and
 * the step number and scroll offset change together in code. The answers for all pages live here
 * in one object, which the pages read and change through a callback. The main button stays
 * disabled until the current step's answers allow moving on. On the last step it saves the answers
 * and leaves the flow if the save reports ok.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { tellProblem } from '@/platform/problemAlerts';
import { QZButton } from '@/ui/QZButton';
import { useScreenWidth } from '@/ui/layout/useScreenWidth';
import { usePalette } from '@/ui/theme/usePalette';
import { useMirroredState } from '@/ui/useMirroredState';
import {
  canContinue,
  initialOnboardingAnswers,
  LAST_ONBOARDING_STEP,
  type OnboardingAnswers,
} from './onboardingAnswers';
import { onboardingPages, type AnswerChange } from './onboardingPages';
import { OnboardingProgress } from './OnboardingProgress';
import { useOnboardingSave } from './useOnboardingSave';

export function OnboardingFlow({ onComplete }: { onComplete: () => void }) {
  const palette = usePalette();
  const width = useScreenWidth();
  const pager = useRef<ScrollView>(null);
  // The resize effect reads shownStep.current instead of step, so it needs no dependency on step
  // and a step change does not cut the animated scroll short with a jump.
  const [step, setStep, shownStep] = useMirroredState(0);
  const [answers, setAnswers] = useState<OnboardingAnswers>(initialOnboardingAnswers);
  const { saving, saveAnswers } = useOnboardingSave();

  // Builds on the current state, not the rendered answers, so two changes made before the next
  // render both survive.
  const answer: AnswerChange = (field, value) => setAnswers((current) => ({ ...current, [field]: value }));

  // Each page is one screen wide, so step 2 at width 400 scrolls to 800. There is no range check
  // here; nextStep and prevStep keep the number between 0 and LAST_ONBOARDING_STEP.
  const goToStep = (next: number) => {
    setStep(next);
    pager.current?.scrollTo({ x: next * width, animated: true });
  };

  // A resized window moves the pages; keep the current one in view.
  useEffect(() => {
    pager.current?.scrollTo({ x: shownStep.current * width, animated: false });
  }, [shownStep, width]);

  const completeOnboarding = async () => {
    // After a failed save the user stays on the last step with the answers intact and can press
    // the button again.
    const outcome = await saveAnswers(answers);
    if (outcome.ok) onComplete();
    else tellProblem(outcome);
  };

  const nextStep = () => {
    // All pages stay mounted, so the name field would otherwise keep its focus and the keyboard
    // would cover the next step.
    Keyboard.dismiss();
    if (step < LAST_ONBOARDING_STEP) goToStep(step + 1);
    else void completeOnboarding();
  };

  const prevStep = () => {
    if (step > 0) goToStep(step - 1);
  };

  const mainTitle = saving ? 'Saving…' : step === LAST_ONBOARDING_STEP ? 'Get Started!' : 'Continue';

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: palette.background }]}>
      <OnboardingProgress step={step} palette={palette} />

      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        style={styles.pager}
      >
        {onboardingPages(answers, answer).map((page) => (
          <View key={page.key} style={[styles.page, { width }]}>
            {page}
          </View>
        ))}
      </ScrollView>

      <View style={styles.buttons}>
        {step > 0 ? <QZButton title="Back" color="light" onPress={prevStep} style={styles.back} /> : null}
        <QZButton
          testID="onboarding-continue"
          title={mainTitle}
          color="primary"
          disabled={saving || !canContinue(step, answers)}
          onPress={nextStep}
          style={step > 0 ? styles.mainBeside : styles.mainAlone}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  pager: { flex: 1 },
  page: { flex: 1, paddingHorizontal: 24 },
  buttons: { flexDirection: 'row', gap: 12, paddingHorizontal: 24, paddingTop: 8, paddingBottom: 24 },
  back: { flex: 1 },
  mainBeside: { flex: 2 },
  mainAlone: { flex: 1 },
});
