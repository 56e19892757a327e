import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import type { TextInputProps } from 'react-native';

/** On phones the sheet's own input, so the sheet makes room for the keyboard. */
export function SearchField(props: TextInputProps) {
  return <BottomSheetTextInput {...props} />;
}
