import { Component, useCallback, useLayoutEffect, useRef, useState, type ErrorInfo, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useQueryClient } from '@tanstack/react-query';
import { useNavigation, useNavigationState, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { APP, BUSINESS, HOME } from '@core/constants/routes';
import { logException } from '@core/reporting';
import { appColors, GlobalStyles } from '@core/theme';
import { Text } from '../base/Text';
import { CustomButton } from '../buttons/CustomButton';
import { ShownOnlyWhenFocused } from './ShownOnlyWhenFocused';

export const SCREEN_FAILED = 'This screen could not be shown.';
export const APP_FAILED = 'Something went wrong.';
export const TRY_AGAIN = 'Try again';
export const GO_BACK = 'Go back';
export const GO_HOME = 'Go to Home';

interface WayBack {
  title: string;
  go: () => void;
}

interface CatcherProps {
  name: string;
  children: ReactNode;
  renderFailure: () => ReactNode;
}

class Catcher extends Component<CatcherProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    // Through the reporting layer, so the report is redacted like every other.
    logException(error, { screen: this.props.name, componentStack: info.componentStack ?? undefined });
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.renderFailure() : this.props.children;
  }
}

export interface ScreenBoundaryProps {
  /** The screen's name in the report. */
  name: string;
  children: ReactNode;
  /** The failure screen's way back, drawn under "Try again"; none where there is nowhere to go. */
  renderWayBack?: () => ReactNode;
  message?: string;
}

/**
 * Keeps a render failure inside what it wraps: a short message, "Try again" and the way back,
 * while the navigators around stay usable. "Try again" refetches the queries the wrapped screen
 * watched, then mounts it afresh, so a reply that broke it is not drawn again from the cache.
 */
export function ScreenBoundary({ name, children, renderWayBack, message = SCREEN_FAILED }: ScreenBoundaryProps) {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const watched = useRef(new Set<string>());
  const [attempt, setAttempt] = useState(0);
  const [retrying, setRetrying] = useState(false);

  // A layout effect runs before the screen's queries subscribe (their passive effects), so none is missed.
  useLayoutEffect(
    () =>
      queryClient.getQueryCache().subscribe((event) => {
        if (event.type === 'observerAdded') watched.current.add(event.query.queryHash);
      }),
    [queryClient],
  );

  const retry = useCallback(async () => {
    setRetrying(true);
    try {
      await queryClient.refetchQueries({ predicate: (query) => watched.current.has(query.queryHash) });
    } finally {
      setRetrying(false);
      setAttempt((value) => value + 1);
    }
  }, [queryClient]);

  const renderFailure = () => (
    <View style={styles.failure} testID="screen-failure">
      <Text style={[styles.message, GlobalStyles.font16]}>{t(message)}</Text>
      <CustomButton color="main" title={t(TRY_AGAIN)} loading={retrying} disabled={retrying} onPress={() => void retry()} style={styles.button} />
      {renderWayBack?.()}
    </View>
  );

  return (
    <Catcher key={attempt} name={name} renderFailure={renderFailure}>
      {children}
    </Catcher>
  );
}

interface Navigation {
  canGoBack(): boolean;
  goBack(): void;
  navigate(name: string, params?: object): void;
}

/** Back where there is a back, else Home; none on Home itself or where no Home is reachable (signed out). */
export function wayBackFrom(navigation: Navigation, routeName: string, homeReachable: boolean): WayBack | null {
  if (navigation.canGoBack()) return { title: GO_BACK, go: () => navigation.goBack() };
  if (!homeReachable || routeName === HOME) return null;
  return { title: GO_HOME, go: () => navigation.navigate(APP, { screen: BUSINESS, params: { screen: HOME } }) };
}

interface LayoutArgs {
  children: ReactElement;
  route: Pick<RouteProp<ParamListBase>, 'name'>;
}

function WayBackButton({ routeName, homeReachable }: { routeName: string; homeReachable: boolean }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Read again as the navigator's state settles: a screen that failed as it opened sees its history late.
  const canGoBack = useNavigationState(() => navigation.canGoBack());
  const settled: Navigation = {
    canGoBack: () => canGoBack,
    goBack: () => navigation.goBack(),
    navigate: (name, params) => navigation.navigate(name, params),
  };
  const way = wayBackFrom(settled, routeName, homeReachable);
  return way ? <CustomButton color="negative" title={t(way.title)} onPress={way.go} style={styles.button} /> : null;
}

function ScreenLayout({ children, route, homeReachable }: LayoutArgs & { homeReachable: boolean }) {
  return (
    <ShownOnlyWhenFocused>
      <ScreenBoundary name={route.name} renderWayBack={() => <WayBackButton routeName={route.name} homeReachable={homeReachable} />}>
        {children}
      </ScreenBoundary>
    </ShownOnlyWhenFocused>
  );
}

/** Every navigator's `screenLayout` of the signed-in app: each screen in its own boundary. */
export function screenLayout(args: LayoutArgs): ReactElement {
  return <ScreenLayout {...args} homeReachable />;
}

/** The same for the signed-out screens, which have no Home to lead to. */
export function signedOutScreenLayout(args: LayoutArgs): ReactElement {
  return <ScreenLayout {...args} homeReachable={false} />;
}

const styles = StyleSheet.create({
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: appColors.white },
  message: { textAlign: 'center', marginBottom: 24, color: appColors.main },
  button: { alignSelf: 'stretch', marginTop: 12 },
});
