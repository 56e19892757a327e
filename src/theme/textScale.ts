import { useWindowDimensions } from 'react-native';

import type { UseTextScale } from './types';

/** The text size of the phone's accessibility settings. */
export const useTextScale = function useTextScale() {
  return useWindowDimensions().fontScale;
} satisfies UseTextScale;
