import { Platform, useWindowDimensions } from 'react-native';

/** The widest the app is drawn in a desktop browser: a phone-width column centred in the window. */
export const PHONE_COLUMN_WIDTH = 430;

/** The width the app is drawn in: the window on a phone, the phone column in a wide browser window. */
export function useScreenWidth(): number {
  const { width } = useWindowDimensions();
  return Platform.OS === 'web' ? Math.min(width, PHONE_COLUMN_WIDTH) : width;
}
