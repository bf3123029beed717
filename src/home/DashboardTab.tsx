/*
 * Shows the Home tab: greeting, streak, today's figures, quick actions, the tutor card and recent
 * materials. The profile, the learning sets and the figures come from separate hooks, and only the
 * profile's loading state holds back the whole screen; the other parts fill in as their data
 * arrives. The component passes data and navigation handlers down to the dashboard parts and
 * itself keeps one piece of state, whether the streak sheet is open.
 */
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { TabScreenProps } from '@/app/routes';
import type { LearningSetRecord } from '@/materials/learningSetRecord';
import { materialsPalettes } from '@/ui/theme/areas/materials';
import { usePalette } from '@/ui/theme/usePalette';
import { openMaterial } from '@/materials/openMaterial';
import { useLearningSets } from '@/materials/useLearningSets';
import { useFirestoreUser } from '@/account/profile/FirestoreUserProvider';
import { QZText } from '@/ui/QZText';
import { ContinueLearning } from './dashboard/ContinueLearning';
import { DashboardHeader } from './dashboard/DashboardHeader';
import { DashboardEmptyState } from './dashboard/DashboardEmptyState';
import { getGreeting } from './dashboard/greeting';
import { QuickActions, type QuickAction } from './dashboard/QuickActions';
import { getRecentActivity } from './dashboard/recentActivity';
import { StreakSheet } from './dashboard/StreakSheet';
import { TodayProgress } from './dashboard/TodayProgress';
import { TutorChatCard } from './dashboard/TutorChatCard';
import { useDashboardFigures } from './dashboard/useDashboardFigures';
import { hues } from '@/ui/theme/hues';

type Props = TabScreenProps<'Home'>;

/**
 * Limits how many sets are requested, not how many cards appear: getRecentActivity picks the cards
 * from these, and the tests expect four out of five.
 */
const RECENT_MATERIALS_LIMIT = 10;

/**
 * The greeting uses the local hour at the moment of rendering, so a screen left open past noon
 * keeps its morning greeting until something renders it again.
 */
export function DashboardTab({ navigation }: Props) {
  const palette = usePalette(materialsPalettes);
  const insets = useSafeAreaInsets();
  const { firestoreUser, loading } = useFirestoreUser();
  const { records } = useLearningSets(RECENT_MATERIALS_LIMIT);
  const { streak, today } = useDashboardFigures();
  const [streakSheetOpen, setStreakSheetOpen] = useState(false);

  // This return has to stay below all the hooks above, since React needs the same hooks in the
  // same order on every render.
  if (loading) {
    return (
      <View style={[styles.centred, { backgroundColor: palette.background }]}>
        <ActivityIndicator size="large" color={palette.accent} />
        <QZText style={[styles.loadingText, { color: palette.mutedText }]}>Loading your dashboard…</QZText>
      </View>
    );
  }

  // Screen readers announce the accessibility label and hint, and the tests find the buttons by
  // that label, so a changed label needs a change there too.
  const quickActions: QuickAction[] = [
    {
      title: 'Create Flashcards',
      detail: 'Build a set from your materials',
      icon: 'flash',
      color: hues.brand,
      accessibilityLabel: 'Create flashcards',
      accessibilityHint: 'Navigate to flashcard creation screen',
      onPress: () => navigation.navigate('FlashcardCreator'),
    },
    {
      title: 'AI Lesson',
      detail: 'Generate lessons on any topic',
      icon: 'school',
      color: hues.teal,
      accessibilityLabel: 'Create AI lesson',
      accessibilityHint: 'Navigate to AI lesson creation screen',
      onPress: () => navigation.navigate('LessonCreator'),
    },
  ];

  // Returns a press handler for the record instead of opening it at once, which is the shape
  // ContinueLearning expects. It is called while the cards render; navigation happens on the
  // press. A handler comes back for any record, so all cards on this screen can be tapped.
  const openRecord = (record: LearningSetRecord) => () => openMaterial(navigation, record);

  // Null is kept apart from an empty list. With null neither the cards nor the empty state appear,
  // so a learner with materials is not greeted as a new one; an empty list brings up the empty
  // state.
  const recent = records === null ? [] : getRecentActivity(records);

  return (
    <View style={[styles.screen, { backgroundColor: palette.background }]}>
      <ScrollView contentContainerStyle={[styles.content, { paddingTop: insets.top + 20 }]}>
        <DashboardHeader
          greeting={getGreeting(new Date().getHours(), firestoreUser?.name)}
          currentStreak={streak.currentStreak}
          onStreakPress={() => setStreakSheetOpen(true)}
          palette={palette}
        />

        <TodayProgress today={today} palette={palette} />
        <QuickActions actions={quickActions} palette={palette} />

        <TutorChatCard onPress={() => navigation.navigate('AITutor')} palette={palette} />

        {records !== null && records.length === 0 ? (
          <DashboardEmptyState onGetStarted={() => navigation.navigate('Create')} palette={palette} />
        ) : null}
        {recent.length > 0 ? (
          <ContinueLearning
            materials={recent}
            onSeeAll={() => navigation.navigate('Study')}
            openMaterial={openRecord}
            palette={palette}
          />
        ) : null}
      </ScrollView>
      <StreakSheet
        visible={streakSheetOpen}
        streak={streak}
        onClose={() => setStreakSheetOpen(false)}
        palette={palette}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loadingText: { marginTop: 12, fontSize: 15 },
  content: { paddingHorizontal: 20, paddingBottom: 32 },
});
