import { BottomSheetTextInput } from '@gorhom/bottom-sheet';

import type { SearchFieldComponent } from './SearchField';

/** On phones the sheet's own input, so the sheet makes room for the keyboard. */
export const SearchField = function SearchField(props) {
  return <BottomSheetTextInput {...props} />;
} satisfies SearchFieldComponent;
