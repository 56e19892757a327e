// Packages' stand-ins for jest live in __mocks__/ beside node_modules and apply by themselves.
import 'react-native-gesture-handler/jestSetup';

// The provider waits for native insets before drawing; the library's mock supplies them.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

// The ads module needs its native side; tests get a stand-in that they can drive.
jest.mock(
  'react-native-google-mobile-ads',
  () => jest.requireActual('./src/ads/testing/fakeGoogleMobileAds').fakeModule,
);
