import { act } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { AudioController } from '../common/audio/audio_controller';
import type { SfxType } from '../common/audio/sounds';
import { DateTime } from '../common/date_time';
import { HolderTable } from '../common/holder_table';
import { ViewInfoData } from '../common/view_info';
import { GameCubit } from '../features/game/cubit/game_cubit';
import type { Game, GameProgress } from '../features/game/domain/entities';
import type { ResultDao } from '../features/player_results/data/dao/result_dao';
import type { Result } from '../features/player_results/domain/entities/result';
import { Review } from '../features/review/review';
import { Navigator } from '../navigation/navigator';
import { NavigatorView } from '../navigation/navigator_view';
import type { PageSpec } from '../navigation/page_types';
import { RecordingAnalytics } from '../platform/analytics';
import { FakeAppLifecycle } from './fakes/app_lifecycle';
import { RecordingCrashReporter } from '../platform/crash_reporter';
import { FakeInAppReview } from './fakes/in_app_review';
import { FakeKeepAwake } from './fakes/keep_awake';
import { MemoryPreferences } from './fakes/preferences';
import { renderUi } from './render_ui';
import { ViewInfo } from '../ui/view_info';
import { LocalStorageSettingsPersistence } from '../ui/screens/settings/persistence/local_storage_settings_persistence';
import { SettingsController } from '../ui/screens/settings/settings';
import type { GameScreenServices } from '../ui/screens/game/game_scope';
import { GameScreen } from '../ui/screens/game/game_screen';
import { MemoryBox } from './fakes/box';

export interface GameScreenSetup {
  game: Game;
  /** The puzzle the screen asks for; the stored one's by default. */
  gameId?: string;
  saved?: GameProgress;
  isTutorial?: boolean;
  reverseControl?: boolean;
  /** The window's size; a phone in portrait by default. */
  window?: { innerWidth: number; innerHeight: number };
}

const page = (build: () => ReactNode): PageSpec => ({ transition: 'default', build });

/**
 * The game screen of a puzzle as the app shows it, under StrictMode, on the route "/game" over a
 * menu, with fakes of every service and holder: memory boxes, a recording result table, analytics,
 * crash reporter, keep-awake and lifecycle. Resolves once the screen has settled.
 */
export async function renderGameScreen(setup: GameScreenSetup) {
  const gamesBox = new MemoryBox<Game>('games_box');
  const progressBox = new MemoryBox<GameProgress>('game_progress_box');
  await gamesBox.put(setup.game.id, setup.game);
  if (setup.saved) await progressBox.put(setup.game.id, setup.saved);

  const cubits: GameCubit[] = [];
  const results: Result[] = [];
  const resultDao: ResultDao = {
    insertResult: async (result) => void results.push(result),
    getAllBeastResultByGameType: async () => results,
    findBeastResultByGameType: () => {
      throw new Error('not read by the game screen');
    },
  };
  const services = {
    makeCubit: (texts) => {
      const cubit = new GameCubit(texts, gamesBox, progressBox);
      cubits.push(cubit);
      return cubit;
    },
    resultDao: () => resultDao,
    analytics: new RecordingAnalytics(),
    crash: new RecordingCrashReporter(),
    keepAwake: new FakeKeepAwake(),
    lifecycle: new FakeAppLifecycle(),
    bannerAdUnitId: null,
    now: DateTime.now,
  } satisfies GameScreenServices;

  const settings = new SettingsController(
    new LocalStorageSettingsPersistence(Promise.resolve(new MemoryPreferences())),
  );
  const sounds: SfxType[] = [];
  const review = new Review({ inAppReview: new FakeInAppReview() });
  const holders = new HolderTable()
    .add(SettingsController, () => settings)
    .add(Review, () => review)
    .add(AudioController, () => ({ playSfx: (type: SfxType) => sounds.push(type) }) as unknown as AudioController);

  const navigator = new Navigator<PageSpec>({
    errorPage: page(() => <p>error</p>),
    initialLocation: '/game',
    routes: [
      {
        path: '/',
        page: page(() => <p>menu</p>),
        routes: [
          {
            path: 'game',
            page: page(() => (
              <GameScreen
                gameId={setup.gameId ?? setup.game.id}
                isTutorial={setup.isTutorial ?? false}
                services={services}
              />
            )),
          },
          { path: 'won', page: page(() => <p>won</p>) },
          { path: 'settings', page: page(() => <p>settings page</p>) },
        ],
      },
    ],
  });
  const viewInfo = new ViewInfoData(setup.window ?? { innerWidth: 412, innerHeight: 915 });
  // The screen makes its state machine in a microtask once shown: inside act, so that it is seen.
  let rendered!: Awaited<ReturnType<typeof renderUi>>;
  await act(async () => {
    rendered = await renderUi(
      <StrictMode>
        <ViewInfo data={viewInfo}>
          <NavigatorView navigator={navigator} />
        </ViewInfo>
      </StrictMode>,
      { holders },
    );
  });
  // The settings load in the background; the wanted order is set once they have.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  if (setup.reverseControl) settings.reverseControl.value = true;
  const cubit = () => {
    if (cubits.length !== 1) throw new Error(`${cubits.length} state machines made`);
    return cubits[0]!;
  };
  return { ...rendered, navigator, services, cubits, cubit, results, sounds, review, progressBox, settings };
}

/** Lets pending promises, microtasks and React updates run. */
export function settle(): Promise<void> {
  return act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}
