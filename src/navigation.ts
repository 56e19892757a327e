export type RootStackParamList = {
  /** The stored symbol. */
  '/main': { symbol?: string } | undefined;
  '/splash': undefined;
};

type MainParams = RootStackParamList['/main'];

// What the screens use of their navigator, all that the browser's plain switch gives them.
export interface MainRouteProps {
  route: { params?: MainParams };
}
export interface SplashRouteProps {
  navigation: { replace: (name: '/main', params: MainParams) => void };
}
