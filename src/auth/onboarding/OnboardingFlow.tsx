import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { paths } from '@/model';
import { useCloud } from '@/cloud/CloudContext';
import { useSignedInUser } from '@/cloud/SignedInUser';
import { deviceTimeZone } from '@/platform/deviceTimeZone';
import { showAlert } from '@/platform/alerts';
import { QZButton } from '@/ui/QZButton';
import { QZText } from '@/ui/QZText';
import { useScreenWidth } from '@/ui/layout/useScreenWidth';
import { usePalette } from '@/ui/theme/usePalette';
import {
  canContinue,
  initialOnboardingAnswers,
  LAST_ONBOARDING_STEP,
  ONBOARDING_STEP_COUNT,
  onboardingUpdate,
  type OnboardingAnswers,
} from './onboardingAnswers';
import { FeatureHighlightsScreen } from './steps/FeatureHighlightsScreen';
import { LearningContextScreen } from './steps/LearningContextScreen';
import { PermissionSetupScreen } from './steps/PermissionSetupScreen';
import { StudyStyleScreen } from './steps/StudyStyleScreen';
import { SubjectInterestsScreen } from './steps/SubjectInterestsScreen';
import { WelcomeScreen } from './steps/WelcomeScreen';

export function OnboardingFlow({ onComplete }: { onComplete: () => void }) {
  const cloud = useCloud();
  const { uid } = useSignedInUser();
  const palette = usePalette();
  const width = useScreenWidth();
  const pager = useRef<ScrollView>(null);
  const [step, setStep] = useState(0);
  const shownStep = useRef(0);
  const [answers, setAnswers] = useState<OnboardingAnswers>(initialOnboardingAnswers);
  const [saving, setSaving] = useState(false);

  const updateOnboardingData = <K extends keyof OnboardingAnswers>(field: K, value: OnboardingAnswers[K]) =>
    setAnswers((current) => ({ ...current, [field]: value }));

  const goToStep = (next: number) => {
    shownStep.current = next;
    setStep(next);
    pager.current?.scrollTo({ x: next * width, animated: true });
  };

  // A resized window moves the pages; keep the current one in view.
  useEffect(() => {
    pager.current?.scrollTo({ x: shownStep.current * width, animated: false });
  }, [width]);

  const completeOnboarding = async () => {
    setSaving(true);
    try {
      await cloud.documents.updateDoc(paths.user(uid), onboardingUpdate(answers, new Date(), deviceTimeZone()));
      onComplete();
    } catch (error) {
      console.error('Error completing onboarding:', error);
      showAlert('Error', 'Failed to save your preferences. Please try again.');
    } finally {
      setSaving(false);
    }
  };

  const nextStep = () => {
    Keyboard.dismiss();
    if (step < LAST_ONBOARDING_STEP) goToStep(step + 1);
    else void completeOnboarding();
  };

  const prevStep = () => {
    if (step > 0) goToStep(step - 1);
  };

  const mainTitle = saving ? 'Saving…' : step === LAST_ONBOARDING_STEP ? 'Get Started!' : 'Continue';
  const pages = [
    <WelcomeScreen key="welcome" name={answers.name} onNameChange={(name) => updateOnboardingData('name', name)} />,
    <LearningContextScreen
      key="context"
      selectedContext={answers.learningContext}
      onContextChange={(context) => updateOnboardingData('learningContext', context)}
      userName={answers.name}
    />,
    <StudyStyleScreen
      key="styles"
      selectedStyles={answers.studyStyles}
      onStylesChange={(chosen) => updateOnboardingData('studyStyles', chosen)}
    />,
    <SubjectInterestsScreen
      key="interests"
      selectedInterests={answers.subjectInterests}
      onInterestsChange={(chosen) => updateOnboardingData('subjectInterests', chosen)}
    />,
    <FeatureHighlightsScreen key="features" />,
    <PermissionSetupScreen
      key="permission"
      onPermissionChange={(enabled) => updateOnboardingData('notificationsEnabled', enabled)}
    />,
  ];

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: palette.background }]}>
      <View style={styles.progressRow}>
        <View style={[styles.track, { backgroundColor: palette.border }]}>
          <View
            testID="onboarding-progress"
            style={[
              styles.fill,
              { backgroundColor: palette.accent, width: `${((step + 1) / ONBOARDING_STEP_COUNT) * 100}%` },
            ]}
          />
        </View>
        <QZText
          style={[styles.progressText, { color: palette.mutedText }]}
        >{`${step + 1} of ${ONBOARDING_STEP_COUNT}`}</QZText>
      </View>

      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        style={styles.pager}
      >
        {pages.map((page) => (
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
  progressRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingTop: 16, paddingBottom: 8 },
  track: { flex: 1, height: 8, borderRadius: 4, overflow: 'hidden', marginRight: 12 },
  fill: { height: '100%', borderRadius: 4 },
  progressText: { fontSize: 13, fontWeight: '600' },
  pager: { flex: 1 },
  page: { flex: 1, paddingHorizontal: 24 },
  buttons: { flexDirection: 'row', gap: 12, paddingHorizontal: 24, paddingTop: 8, paddingBottom: 24 },
  back: { flex: 1 },
  mainBeside: { flex: 2 },
  mainAlone: { flex: 1 },
});
