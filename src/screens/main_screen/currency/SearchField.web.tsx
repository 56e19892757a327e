import { TextInput, type TextInputProps } from 'react-native';

/**
 * In the browser a plain input: the sheet's keyboard tracking asks the focused-input registry
 * for a lookup that react-native-web does not have, and throws on blur.
 */
export function SearchField(props: TextInputProps) {
  return <TextInput {...props} />;
}
