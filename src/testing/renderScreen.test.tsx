/*
 * Checks `renderScreen` with a small probe that prints the profile and route it finds and goes
 * back when pressed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useFirestoreUser } from '@/account/profile/FirestoreUserProvider';
import { renderScreen } from './renderScreen';

/**
 * Takes no props, so whatever it shows can only have come through the contexts around it.
 */
function Probe() {
  const { firestoreUser } = useFirestoreUser();
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <Text onPress={() => navigation.goBack()}>
      {`${firestoreUser?.uid}:${firestoreUser?.name}:${firestoreUser?.onboardingCompleted}:${JSON.stringify(route.params)}`}
    </Text>
  );
}

describe('renderScreen', () => {
  it('signs in the named user with the given profile and hands the screen its route and navigation', async () => {
    const { navigation, user } = await renderScreen(Probe, {
      uid: 'ada',
      profile: { name: 'Ada' },
      params: { flashcardSetId: 's1' },
    });
    expect(user.uid).toBe('ada');
    // The `true` is the default for `onboardingCompleted`, which stays because the given profile
    // sets only a name.
    fireEvent.press(screen.getByText('ada:Ada:true:{"flashcardSetId":"s1"}'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
