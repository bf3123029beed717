import { Text, type TextProps } from 'react-native';

/** The app's text element: the plain toolkit text, every property passed through. */
export function QZText(props: TextProps) {
  return <Text {...props} />;
}
