/*
 * Checks that the welcome page shows its three selling points and that its two buttons lead to
 * registration and sign-in.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderSignedOutScreen } from '@/testing';
import { GetStartedPage } from './GetStartedPage';

describe('GetStartedPage', () => {
  it('offers registration and sign-in', () => {
    const { navigation } = renderSignedOutScreen(GetStartedPage);
    expect(screen.getByText('Track your progress')).toBeTruthy();
    expect(screen.getByText('AI-powered flashcards')).toBeTruthy();
    expect(screen.getByText('Learn 3x faster')).toBeTruthy();
    // `navigate` is a mock here, so the page stays rendered after this press and the second button
    // can be pressed too.
    fireEvent.press(screen.getByText('Get Started'));
    expect(navigation.navigate).toHaveBeenCalledWith('Register');
    fireEvent.press(screen.getByText('I have an account'));
    expect(navigation.navigate).toHaveBeenCalledWith('Login');
  });
});
