// Packages' stand-ins for jest live in __mocks__/ beside node_modules and apply by themselves.
import 'react-native-gesture-handler/jestSetup';

// The provider waits for native insets before drawing; the library's mock supplies them.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

// The ads modules need their native side; tests get stand-ins that they can drive.
jest.mock(
  'react-native-google-mobile-ads',
  () => jest.requireActual('./src/testing/fakeGoogleMobileAds').fakeModule,
);
jest.mock(
  'expo-tracking-transparency',
  () => jest.requireActual('./src/testing/fakeTrackingTransparency').fakeTrackingModule,
);
