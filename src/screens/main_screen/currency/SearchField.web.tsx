import { TextInput } from 'react-native';

import type { SearchFieldComponent } from './SearchField';

/**
 * In the browser a plain input: the sheet's keyboard tracking asks the focused-input registry
 * for a lookup that react-native-web does not have, and throws on blur.
 */
export const SearchField = function SearchField(props) {
  return <TextInput {...props} />;
} satisfies SearchFieldComponent;
