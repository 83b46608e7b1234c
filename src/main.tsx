import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './ui/fonts.css';
import { appHolders } from './app_holders';
import { AppRoot } from './app_root';
import { setStandardUI } from './common/standard_ui';
import type { Box } from './data/box/box';
import { QuorvaneDatabase } from './data/quorvane_database';
import { DependencyRegister } from './di/dependency_register';
import { getIt } from './di/service_registry';
import { InterstitialAdNotifier } from './features/advertisement/app/interstitial_ad_notifier';
import { openGameProgressBox, openGamesBox, registerGameAdapters } from './features/game/domain/box';
import { compiledSets } from './features/game/data/games_repository_impl';
import type { Game, GameProgress } from './features/game/domain/entities';
import { LanguageCubit } from './features/language/language_cubit';
import { LevelSelectionCubit } from './features/level_selection/cubit/level_selection_cubit';
import { Review } from './features/review/review';
import { ThemeCubit } from './features/theme/theme_cubit';
import { afterFirstScreen, laterScreenFiles, linkSteps, oneIdleTaskEach } from './first_load';
import { MyApp } from './my_app';
import { bindBrowserHistory } from './navigation/browser_history';
import { config } from './platform/config';
import { startOfflineCache } from './platform/offline_cache';
import { startBrowserPlatform } from './platform/platform';
import { createRouter, prefetchScreensOf, screenLoadSteps, screenServices } from './router';
import { startApp, writeToDeveloperLog } from './startup';
import { e2eTestHook } from './test_hook';

let gamesBox: Box<Game> | null = null;
let gameProgressBox: Box<GameProgress> | null = null;

/**
 * Handed to the dependency register as a function, since the variables may still be null at that
 * point. A call before both open steps have finished throws, so no caller receives a null box.
 */
function openedBoxes() {
  if (!gamesBox || !gameProgressBox) throw new Error('The boxes are opened at start-up, before any screen');
  return { gamesBox, gameProgressBox };
}

// The screens of the location being opened are fetched beside the start-up steps (a failed fetch
// is left to the screen's own load, which shows its error).
prefetchScreensOf(window.location.pathname).catch(() => undefined);

let soundsMayLoad: () => void = () => undefined;
const soundPreloadsAfter = new Promise<void>((resolve) => (soundsMayLoad = resolve));
let puzzlesMayLoad: () => void = () => undefined;
// The compiled-in puzzles come with the first load, so that a connection lost later cannot keep
// them from the first catalogue load, but only once the first screen has been painted: no first
// screen waits for them (a first visit's list reads its table before any catalogue load can have
// stored them, and shows its error view with a retry).
compiledSets.fetchAfter(new Promise<void>((resolve) => (puzzlesMayLoad = resolve)));

async function main(): Promise<void> {
  const testHook = e2eTestHook();
  const services = startBrowserPlatform(config, { soundPreloadsAfter, testSeams: testHook?.seams });
  testHook?.exposePlatform(services);
  compiledSets.followConnection(services.reachability);
  await startApp({
    developerLog: writeToDeveloperLog,
    setEdgeToEdge: () => services.systemUi.setEdgeToEdge(),
    setStandardUI,
    windowSize: () => services.systemUi.windowSize(),
    setPreferredOrientations: (orientations) => services.systemUi.setPreferredOrientations(orientations),
    initializeFirebase: () => services.firebase.initializeApp(config.firebase),
    recordFatal: (error, stack) => void services.crashReporter.recordError(error, stack, { fatal: true }),
    errorEvents: window,
    initializeAds: () => services.ads.initialize(),
    setAdRequestConfiguration: () => services.ads.setRequestConfiguration({ testDeviceIds: config.adTestDeviceIds }),
    registerDependencies: () => DependencyRegister.register({ boxes: openedBoxes }),
    registerBoxAdapters: () => registerGameAdapters(),
    openGamesBox: async () => {
      gamesBox = await openGamesBox();
    },
    openGameProgressBox: async () => {
      gameProgressBox = await openGameProgressBox();
    },
    runApp: (hooks) => {
      const navigator = createRouter({
        analytics: services.analytics,
        // The win page exists only once the shared holders do.
        interstitial: () => root.sharedHolders().get(InterstitialAdNotifier),
        logEvent: (name, parameters) => services.analytics.logEvent(name, parameters),
        crashLog: (line) => services.crashReporter.log(line),
        interstitialAdUnitId: config.adUnitIds.interstitial,
        screens: screenServices(services, config.supportEmail),
        initialLocation: window.location.pathname,
      });
      bindBrowserHistory(navigator);
      testHook?.exposeNavigation(navigator);
      const root = new AppRoot({
        crash: services.crashReporter,
        analytics: services.analytics,
        adEvents: services.adEvents,
        consent: services.consent,
        lifecycle: services.lifecycle,
        navigator,
        allReady: () => getIt.allReady(),
        themeCubit: () => getIt.get(ThemeCubit),
        languageCubit: () => getIt.get(LanguageCubit),
        makeHolders: (lifecycle) =>
          appHolders(services, lifecycle, config.adUnitIds)
            .add(ThemeCubit, () => getIt.get(ThemeCubit))
            .add(LanguageCubit, () => getIt.get(LanguageCubit))
            .add(LevelSelectionCubit, () => getIt.get(LevelSelectionCubit), { eager: true }),
        catalogue: (holders) => holders.get(LevelSelectionCubit),
      });
      testHook?.exposeStores({
        database: () => getIt.getAsync(QuorvaneDatabase),
        gameProgressBox: () => openedBoxes().gameProgressBox,
        review: () => root.sharedHolders().get(Review),
      });
      createRoot(document.getElementById('root')!, hooks).render(
        <StrictMode>
          <MyApp root={root} />
        </StrictMode>,
      );
      // Once the first screen has been painted, the puzzles, the sounds, the other screens and the
      // offline copy of the app follow in the background, one short step in each idle moment.
      void afterFirstScreen(root.firstScreen).then(() =>
        oneIdleTaskEach([
          () => {
            puzzlesMayLoad();
            void compiledSets.preload();
          },
          soundsMayLoad,
          ...linkSteps(document, laterScreenFiles(document)),
          ...screenLoadSteps(),
          startOfflineCache,
        ]),
      );
    },
  });
}

void main();
