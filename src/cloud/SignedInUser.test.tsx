/*
 * Checks that reading the signed-in user without its provider fails with a telling error.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useSignedInUser } from './SignedInUser';

function Uid() {
  return <Text>{useSignedInUser().uid}</Text>;
}

it('throws a clear error when asked outside the signed-in tree', () => {
  // React logs errors thrown while rendering; this silences them.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(<Uid />)).toThrow('useSignedInUser must be used within a SignedInUserProvider');
});
