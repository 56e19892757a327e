import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { StartOptions } from './calculator/startOptions';

export type RootStackParamList = {
  /** The stored symbol, and the stored options when any is on. */
  '/main': { symbol?: string; start?: StartOptions } | undefined;
  '/splash': undefined;
};

export type MainRouteProps = NativeStackScreenProps<RootStackParamList, '/main'>;
export type SplashRouteProps = NativeStackScreenProps<RootStackParamList, '/splash'>;
