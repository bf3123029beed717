import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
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
import { DashboardEmptyState } from './dashboard/DashboardEmptyState';
import { getGreeting } from './dashboard/greeting';
import { QuickActions, type QuickAction } from './dashboard/QuickActions';
import { getRecentActivity } from './dashboard/recentActivity';
import { StreakSheet } from './dashboard/StreakSheet';
import { TodayProgress } from './dashboard/TodayProgress';
import { useDashboardFigures } from './dashboard/useDashboardFigures';
import { phoneOnlyLabel } from '@/platform/accessibility';
import { hues } from '@/ui/theme/hues';

type Props = TabScreenProps<'Home'>;

const RECENT_MATERIALS_LIMIT = 10;

export function DashboardTab({ navigation }: Props) {
  const palette = usePalette(materialsPalettes);
  const insets = useSafeAreaInsets();
  const { firestoreUser, loading } = useFirestoreUser();
  const { records } = useLearningSets(RECENT_MATERIALS_LIMIT);
  const { streak, today } = useDashboardFigures();
  const [streakSheetOpen, setStreakSheetOpen] = useState(false);

  if (loading) {
    return (
      <View style={[styles.centred, { backgroundColor: palette.background }]}>
        <ActivityIndicator size="large" color={palette.accent} />
        <QZText style={[styles.loadingText, { color: palette.mutedText }]}>Loading your dashboard…</QZText>
      </View>
    );
  }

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

  const openRecord = (record: LearningSetRecord) => () => openMaterial(navigation, record);

  const recent = records === null ? [] : getRecentActivity(records);

  return (
    <View style={[styles.screen, { backgroundColor: palette.background }]}>
      <ScrollView contentContainerStyle={[styles.content, { paddingTop: insets.top + 20 }]}>
        <View style={styles.header}>
          <View style={styles.headerText}>
            <QZText style={[styles.brand, { color: palette.accentText }]}>Pelloq</QZText>
            <QZText accessibilityRole="header" style={[styles.greeting, { color: palette.text }]}>
              {getGreeting(new Date().getHours(), firestoreUser?.name)}
            </QZText>
          </View>
          <TouchableOpacity
            testID="streak-badge"
            accessibilityRole="button"
            accessibilityLabel={phoneOnlyLabel(`${streak.currentStreak} day streak`)}
            onPress={() => setStreakSheetOpen(true)}
            style={[styles.streakBadge, { backgroundColor: palette.accentSoft }]}
          >
            <Ionicons name="flame" size={20} color={palette.accent} aria-hidden />
            <QZText style={[styles.streakValue, { color: palette.accentText }]}>{streak.currentStreak}</QZText>
            <QZText style={[styles.streakLabel, { color: palette.text }]}>day streak</QZText>
          </TouchableOpacity>
        </View>

        <TodayProgress today={today} palette={palette} />
        <QuickActions actions={quickActions} palette={palette} />

        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => navigation.navigate('AITutor')}
          style={[styles.tutorCard, { backgroundColor: palette.card, borderColor: palette.border }]}
        >
          <View style={[styles.tutorIcon, { backgroundColor: hues.violet }]}>
            <Ionicons name="chatbubbles" size={22} color={hues.white} />
          </View>
          <View style={styles.tutorBody}>
            <QZText style={[styles.tutorTitle, { color: palette.text }]}>AI Tutor Chat</QZText>
            <QZText style={[styles.tutorText, { color: palette.mutedText }]}>Ask anything or get homework help</QZText>
          </View>
          <Ionicons name="chevron-forward" size={20} color={palette.mutedText} />
        </TouchableOpacity>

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
  header: { flexDirection: 'row', alignItems: 'center' },
  headerText: { flex: 1, marginRight: 12 },
  brand: { fontSize: 14, fontWeight: '800', letterSpacing: 1 },
  greeting: { fontSize: 22, fontWeight: '700', marginTop: 4 },
  streakBadge: { alignItems: 'center', borderRadius: 16, paddingHorizontal: 12, paddingVertical: 8 },
  streakValue: { fontSize: 18, fontWeight: '800' },
  streakLabel: { fontSize: 11 },
  tutorCard: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 16,
    padding: 16,
    marginTop: 12,
  },
  tutorIcon: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  tutorBody: { flex: 1, marginHorizontal: 12 },
  tutorTitle: { fontSize: 16, fontWeight: '700' },
  tutorText: { fontSize: 13, marginTop: 2 },
});
