/*
 * Binds each route name of SignedInStackParams to the component that draws it, in one native
 * stack. MainTabs sits at the bottom under the name "Pelloq", and other screens open over it, so
 * going back from them leads down to the tabs. The same names are the keys of the signed-in
 * linking config, which turns web addresses into states of this stack, so renaming a route means
 * changing the param list, the linking config and this stack together.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AboutPelloq } from '@/account/AboutPelloq';
import { DataPrivacy } from '@/account/DataPrivacy';
import { HelpSupport } from '@/account/HelpSupport';
import { FlashcardCreator } from '@/materials/FlashcardCreator';
import { FlashcardSetWithStudy } from '@/materials/FlashcardSetWithStudy';
import { ManageFlashcards } from '@/materials/ManageFlashcards';
import { SearchMaterialsScreen } from '@/materials/SearchMaterialsScreen';
import { ClassicStudySession } from '@/study/ClassicStudySession';
import { MultipleChoiceSession } from '@/study/MultipleChoiceSession';
import { QuickQuizSession } from '@/study/QuickQuizSession';
import { StudyConfigurationScreen } from '@/study/StudyConfigurationScreen';
import { StudySessionReport } from '@/study/StudySessionReport';
import { AITutor } from '@/tutor/AITutor';
import { LessonCreator } from '@/tutor/LessonCreator';
import { MainTabs } from './MainTabs';
import type { SignedInStackParams } from './routes';

/**
 * Created once at module level: a navigator built during render would be a new component type each
 * time, and its screens would remount and lose their state. The type argument makes a screen name
 * that is absent from SignedInStackParams fail to compile.
 */
const Stack = createNativeStackNavigator<SignedInStackParams>();

/** The signed-in route stack; "Pelloq" (the tabs) is the initial route. */
export function SignedInStack() {
  // With headerShown false for the whole stack, the navigator draws no title or back button; a
  // screen that needs them has to draw its own.
  return (
    <Stack.Navigator initialRouteName="Pelloq" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Pelloq" component={MainTabs} />
      <Stack.Screen name="FlashcardCreator" component={FlashcardCreator} />
      <Stack.Screen name="FlashcardSet" component={FlashcardSetWithStudy} />
      <Stack.Screen name="ManageFlashcards" component={ManageFlashcards} />
      <Stack.Screen name="StudyConfiguration" component={StudyConfigurationScreen} />
      <Stack.Screen name="ClassicStudySession" component={ClassicStudySession} />
      <Stack.Screen name="MultipleChoiceSession" component={MultipleChoiceSession} />
      <Stack.Screen name="QuickQuizSession" component={QuickQuizSession} />
      <Stack.Screen name="StudySessionReport" component={StudySessionReport} />
      <Stack.Screen name="SearchMaterials" component={SearchMaterialsScreen} />
      <Stack.Screen name="LessonCreator" component={LessonCreator} />
      <Stack.Screen name="AITutor" component={AITutor} />
      <Stack.Screen name="DataPrivacy" component={DataPrivacy} />
      <Stack.Screen name="HelpSupport" component={HelpSupport} />
      <Stack.Screen name="AboutPelloq" component={AboutPelloq} />
    </Stack.Navigator>
  );
}
