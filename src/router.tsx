import { lazy, type ReactNode } from 'react';
import { Score } from './features/player_results/domain/entities/score';
import { Navigator, type NavigatorObserver } from './navigation/navigator';
import type { AppEntry, PageSpec, Transition } from './navigation/page_types';
import type { NavigationTarget, RouteDefinition } from './navigation/route_match';
import { ScreenViewObserver, type ScreenViewSink } from './navigation/screen_view_observer';
import { requestInterstitial, wonExitHook, type WonInterstitialDependencies } from './navigation/won_interstitial';
import { GameType } from './features/game/domain/entities';
import type { Platform } from './platform/platform';
import type { Reachability } from './platform/reachability';
import { ScreenLoadBoundary } from './ui/elements/screen_load_boundary';
import { MainMenuScreen } from './ui/screens/main_menu/main_menu_screen';
import { PackageSelectionScreen } from './ui/screens/package_selection/package_selection_screen';
import { RouteErrorScreen } from './ui/screens/route_error_screen';
import type { SettingsScreenServices } from './ui/screens/settings/settings_services';

/** The outside services the routed screens use beyond the shared holders. */
export interface ScreenServices extends SettingsScreenServices {
  readonly reachability: Reachability;
}

/** The screens' services from the platform's. */
export function screenServices(platform: Platform, supportEmail: string): ScreenServices {
  return {
    consent: platform.consent,
    linkLauncher: platform.linkLauncher,
    analytics: platform.analytics,
    crash: platform.crashReporter,
    reachability: platform.reachability,
    supportEmail,
  };
}

export interface RouterDependencies extends WonInterstitialDependencies {
  analytics: ScreenViewSink;
  screens: ScreenServices;
  /** Where the stack starts; the address bar's path on a reload. */
  initialLocation?: string;
  observers?: readonly NavigatorObserver<PageSpec>[];
}

/** A page with the reveal transition (700 ms in, 300 ms out, opaque, keeps its state while covered). */
export function buildMyTransition(build: PageSpec['build'], pageKey: string): PageSpec {
  return { transition: 'reveal', pageKey, build };
}

function page(transition: Transition, build: PageSpec['build'], pageKey?: string): PageSpec {
  return { transition, pageKey, build };
}

// The main menu and the package list (the screen after it) are in the entry script; every other
// screen is a chunk of its own, fetched when first shown, or earlier: the screens of the location
// the app opens at once at start-up, all the others once the first screen stands. (A chunk of its
// own, the package list opened from its address painted about a second later under Lighthouse.)
const loadSettings = () => import('./ui/screens/settings/settings_screen');
const loadLogin = () => import('./ui/screens/auth/login_screen');
/** The game, win and tutorial screens, one load for the three. */
const loadGameScreens = () =>
  Promise.all([
    import('./ui/screens/game/game_screen'),
    import('./ui/screens/game/win_game_screen'),
    import('./ui/tutorials/game_tutorial'),
  ]);
const SettingsScreen = lazy(() => loadSettings().then((m) => ({ default: m.SettingsScreen })));
const LoginScreen = lazy(() => loadLogin().then((m) => ({ default: m.LoginScreen })));
const GameScreen = lazy(() => loadGameScreens().then(([game]) => ({ default: game.GameScreen })));
const WinGameScreen = lazy(() => loadGameScreens().then(([, won]) => ({ default: won.WinGameScreen })));
const GameTutorial = lazy(() => loadGameScreens().then(([, , tutorial]) => ({ default: tutorial.GameTutorial })));

/**
 * The screen loads by the location segment that shows them. The game and win locations are left
 * out: opened as the app's first location, without their extra data, they end on the main menu.
 */
const screenLoads: ReadonlyMap<string, () => Promise<unknown>> = new Map<string, () => Promise<unknown>>([
  ['instruction', loadGameScreens],
  ['settings', loadSettings],
  ['auth', loadLogin],
]);

/** Fetches the screens of a location (a path such as "/play/instruction") ahead of their first use. */
export function prefetchScreensOf(location: string): Promise<unknown> {
  const loads = location.split('/').flatMap((segment) => screenLoads.get(segment) ?? []);
  return Promise.all(loads.map((load) => load()));
}

/**
 * The loads of every screen outside the entry script, one step each, to run once their files are
 * fetched (a failed load is left to the screen's own, which shows its error).
 */
export function screenLoadSteps(): Array<() => void> {
  return [...new Set([...screenLoads.values(), loadGameScreens])].map(
    (load) => () => void load().catch(() => undefined),
  );
}


function loaded(screen: ReactNode): ReactNode {
  return <ScreenLoadBoundary>{screen}</ScreenLoadBoundary>;
}

/** Game and win locations need their extra data; without it the navigation ends on the main menu. */
const toMenuWithoutExtra = ({ extra }: NavigationTarget) => (extra == null ? '/' : null);

/** The score the win page shows, handed over under "score"; none when the extra data has none. */
function scoreOf(extra: unknown): Score | null {
  const score = typeof extra === 'object' && extra !== null ? (extra as { score?: unknown }).score : undefined;
  return score instanceof Score ? score : null;
}

/** The win page shows a score: a navigation without one ends on the main menu. */
const toMenuWithoutScore = ({ extra }: NavigationTarget) => (scoreOf(extra) === null ? '/' : null);

export function appRoutes(
  deps: Pick<RouterDependencies, keyof WonInterstitialDependencies | 'screens'>,
): RouteDefinition<PageSpec>[] {
  return [
    {
      path: '/',
      name: 'Main menu',
      page: page('default', () => <MainMenuScreen />),
      routes: [
        {
          path: 'play',
          name: 'Level selection',
          page: buildMyTransition(() => <PackageSelectionScreen gameTypes={GameType.values} />, 'play'),
          routes: [
            {
              path: 'instruction',
              name: 'Instruction',
              // A see-through page: the package list stays painted where the tutorial draws nothing.
              opaque: false,
              page: page(
                'fade',
                () =>
                  loaded(
                    <>
                      <GameScreen gameId="instrukcja" isTutorial />
                      <GameTutorial />
                    </>,
                  ),
                'instruction',
              ),
            },
          ],
        },
        {
          path: 'game/:gameId',
          name: 'Game',
          redirect: toMenuWithoutExtra,
          page: buildMyTransition(
            (entry: AppEntry) => loaded(<GameScreen gameId={entry.params.gameId!} isTutorial={false} />),
            'game',
          ),
        },
        {
          path: 'won',
          name: 'Won',
          redirect: toMenuWithoutScore,
          onEnter: requestInterstitial(deps),
          onExit: wonExitHook(deps),
          page: buildMyTransition((entry: AppEntry) => loaded(<WinGameScreen score={scoreOf(entry.extra)!} />), 'won'),
        },
        {
          path: 'settings',
          name: 'Settings',
          page: page('default', () => loaded(<SettingsScreen services={deps.screens} />)),
        },
        {
          path: 'auth',
          name: 'Auth',
          page: page('default', () => loaded(<LoginScreen reachability={deps.screens.reachability} />)),
        },
      ],
    },
  ];
}

/** The app's navigator over the route table, reporting screen views on every closed entry. */
export function createRouter(deps: RouterDependencies): Navigator<PageSpec> {
  return new Navigator<PageSpec>({
    routes: appRoutes(deps),
    errorPage: page('default', (entry) => <RouteErrorScreen error={entry.error} />),
    initialLocation: deps.initialLocation ?? '/',
    observers: [new ScreenViewObserver<PageSpec>(deps.analytics), ...(deps.observers ?? [])],
  });
}
