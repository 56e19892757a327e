export type RootStackParamList = {
  /** The stored symbol. */
  '/main': { symbol?: string } | undefined;
  '/splash': undefined;
};

export type MainParams = RootStackParamList['/main'];

// What the screens use of their navigator: the phones' stack gives them this and more, the
// browser's switch from the splash to the calculator exactly this.
export interface MainRouteProps {
  route: { params?: MainParams };
}
export interface SplashRouteProps {
  navigation: { replace: (name: '/main', params: MainParams) => void };
}
