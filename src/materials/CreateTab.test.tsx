import { fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '@/testing';
import { CreateTab } from './CreateTab';

describe('CreateTab', () => {
  it('opens the flashcard creator and shows the fixed sections', async () => {
    const { navigation } = await renderScreen(CreateTab);
    expect(screen.getByText('Create & Learn')).toBeTruthy();
    ['Why Pelloq?', 'AI-Powered', 'Progress Tracking', 'Pro Tips', 'Best Results', 'Ask Questions'].forEach((text) =>
      expect(screen.getByText(text)).toBeTruthy(),
    );
    fireEvent.press(screen.getByText('Create Flashcards'));
    expect(navigation.navigate).toHaveBeenCalledWith('FlashcardCreator');
  });

  // The route names must match the option list exactly, since the tab passes option.route to
  // navigate unchanged.
  it.each([
    ['Create AI Lesson', 'LessonCreator'],
    ['AI Tutor Chat', 'AITutor'],
  ])('"%s" opens %s', async (option, route) => {
    const { navigation } = await renderScreen(CreateTab);
    fireEvent.press(screen.getByText(option));
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });
});
