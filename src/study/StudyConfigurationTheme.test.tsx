/*
 * Checks that the configuration screen takes its colours from the learner's theme preference and
 * not from the device. Each run renders the screen over a fake cloud holding one set, lets the
 * load settle, then compares flattened styles with the palette of the chosen theme.
 */
import { StyleSheet } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { renderScreen, setDeviceColorScheme } from '@/testing';
import { configurationPalettes } from '@/ui/theme/areas/configuration';
import { StudyConfigurationScreen } from './StudyConfigurationScreen';
import { cloudWithSet, makeCards, SET_ID, UID } from './studyTestFixtures';

/**
 * Flattening resolves nested style arrays, where a later entry wins, so the value read is the one
 * that applies.
 */
const colourOf = (testID: string, property: 'backgroundColor' | 'borderColor') =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style)[property];
const textColour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('StudyConfigurationScreen theme', () => {
  it.each(['dark', 'light'] as const)(
    "draws its body in a %s learner's colours, whatever the device says",
    async (theme) => {
      // The device gets the opposite scheme, so a screen that followed it would fail both cases.
      setDeviceColorScheme(theme === 'dark' ? 'light' : 'dark');
      const cloud = cloudWithSet(makeCards(3));
      await renderScreen(StudyConfigurationScreen, {
        cloud,
        uid: UID,
        params: { flashcardSetId: SET_ID },
        profile: { preferences: { theme } },
      });
      // The mode cards are drawn only once the set has loaded, so the queries below depend on this
      // step.
      await act(() => cloud.control.settle());
      const palette = configurationPalettes[theme];
      expect(textColour('Choose Study Mode')).toBe(palette.text);
      expect(textColour('Study Session Summary')).toBe(palette.text);
      // Classic is the mode selected at the start, hence the highlight; quick_quiz stands for an
      // unselected card.
      expect(colourOf('mode-card-classic', 'backgroundColor')).toBe(palette.highlightFill);
      expect(colourOf('mode-card-quick_quiz', 'backgroundColor')).toBe(palette.card);
      expect(colourOf('mode-card-quick_quiz', 'borderColor')).toBe(palette.border);
      expect(colourOf('qz-header', 'backgroundColor')).toBe(palette.card);
    },
  );
});
