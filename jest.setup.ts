import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// The provider waits for native insets before drawing; the library's mock supplies them.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => require('./jest.bottom-sheet-mock'));

// The ads module needs its native side; tests get a stand-in that they can drive.
jest.mock(
  'react-native-google-mobile-ads',
  () => jest.requireActual('./src/ads/testing/fakeGoogleMobileAds').fakeModule,
);
