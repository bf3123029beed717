/*
 * Drives the real navigator with all its screens, rather than a single page with a mocked
 * `navigation`, to check what lies on the stack after moving between the forms.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { CloudProvider } from '@/cloud/CloudContext';
import { createMemoryCloud } from '@/cloud/memory';
import { testMetrics } from '@/testing';
import { SignedOutApp } from './SignedOutApp';

describe('SignedOutApp', () => {
  it('swaps the two forms in place, so going back from either returns to the welcome page', async () => {
    render(
      <SafeAreaProvider initialMetrics={testMetrics}>
        <CloudProvider cloud={createMemoryCloud()}>
          <SignedOutApp />
        </CloudProvider>
      </SafeAreaProvider>,
    );
    // Lets the navigation container finish its asynchronous start before the first press.
    await act(async () => undefined);
    fireEvent.press(screen.getByText('Get Started'));
    expect(await screen.findByText('Welcome to Pelloq')).toBeTruthy();
    fireEvent.press(screen.getByText('Sign In'));
    expect(await screen.findByText('Welcome Back')).toBeTruthy();
    fireEvent.press(screen.getByText('Sign Up'));
    expect(await screen.findByText('Welcome to Pelloq')).toBeTruthy();
    expect(screen.queryByText('Welcome Back')).toBeNull();

    // The stack has gone from welcome and Register to welcome and Login and back again, with two
    // entries throughout. One step back must therefore uncover the welcome page; had the links
    // pushed, it would show the sign-in form.
    fireEvent.press(screen.getByTestId('header-back'));
    await act(async () => undefined);
    expect(screen.queryByText('Welcome to Pelloq')).toBeNull();
    expect(screen.queryByText('Welcome Back')).toBeNull();
    expect(screen.getByText('I have an account')).toBeTruthy();
  });
});
