import type { NativeStackScreenProps } from '@react-navigation/native-stack';

export type RootStackParamList = {
  '/main': { symbol?: string } | undefined;
  '/splash': undefined;
};

export type MainRouteProps = NativeStackScreenProps<RootStackParamList, '/main'>;
export type SplashRouteProps = NativeStackScreenProps<RootStackParamList, '/splash'>;
