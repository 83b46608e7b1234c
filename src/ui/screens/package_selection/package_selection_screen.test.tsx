// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { gamePictureUrl } from '../../../common/assets';
import { AudioController } from '../../../common/audio/audio_controller';
import { SfxType } from '../../../common/audio/sounds';
import { DateTime } from '../../../common/date_time';
import { Duration } from '../../../common/duration';
import { HolderTable } from '../../../common/holder_table';
import { allMigrations, DATABASE_FILE_NAME, type QuorvaneDatabase } from '../../../data/quorvane_database';
import { QuorvaneDatabaseBuilder } from '../../../data/quorvane_database_impl';
import { RewardedAdNotifier } from '../../../features/advertisement/app/rewarded_ad_notifier';
import { GamePackage, GameProgress, GameType, type Game } from '../../../features/game/domain/entities';
import type { GamesRepository } from '../../../features/game/domain/games_repository';
import { CUBE_GAME } from '../../../test/game_fixtures';
import { LevelSelectionCubit } from '../../../features/level_selection/cubit/level_selection_cubit';
import { GameItem } from '../../../features/level_selection/domain/entities/game_item';
import { Result } from '../../../features/player_results/domain/entities/result';
import { LocalStorageReviewPersistence } from '../../../features/review/persistence/local_storage_review_persistence';
import { Review } from '../../../features/review/review';
import { Navigator } from '../../../navigation/navigator';
import { NavigatorView } from '../../../navigation/navigator_view';
import type { AppEntry, PageSpec } from '../../../navigation/page_types';
import { FakeAdService } from '../../../test/fakes/ads';
import { RecordingAnalytics } from '../../../platform/analytics';
import { FakeAudioBackend } from '../../../test/fakes/audio_player';
import { RecordingCrashReporter } from '../../../platform/crash_reporter';
import { FakeInAppReview } from '../../../test/fakes/in_app_review';
import { MemoryPreferences } from '../../../test/fakes/preferences';
import { FakeReachability } from '../../../test/fakes/reachability';
import { renderUi } from '../../../test/render_ui';
import { PackageSelectionScreen } from './package_selection_screen';
import { MemoryBox } from '../../../test/fakes/box';
import { MemoryFileStore } from '../../../test/fakes/database_file_store';

/**
 * Starts from the cube fixture, so a tile shows the 3 D badge unless `extra` sets another kind.
 * The name comes from the id, `orange_one` giving `orange one`, and fields in `extra` win because
 * they are spread last.
 */
const puzzle = (id: string, extra: Partial<Game> = {}): Game =>
  CUBE_GAME.copyWith({ id, name: id.replaceAll('_', ' '), image: `${id}.svg`, showAds: false, ...extra });

/** Compiled-in puzzles of the fake repository; the remote list fails unless set. */
class FakeRepository implements GamesRepository {
  /**
   * Independent of the `games` given to `setup`, which go straight into the table. A test that
   * wants the retry to find other puzzles sets this before pressing the button.
   */
  local: Game[] = [puzzle('rozgrzewka')];
  remote: Game[] | null = null;

  getLocalGames(): Promise<Game[]> {
    return Promise.resolve(this.local);
  }

  getRemoteGames(): Promise<Game[]> {
    return this.remote ? Promise.resolve(this.remote) : Promise.reject(new Error('offline'));
  }
}

/** Preferences whose writes finish only when the test lets them. */
class SlowPreferences extends MemoryPreferences {
  private pending: (() => void)[] = [];

  override setBool(key: string, value: boolean): Promise<void> {
    // The write itself is put off, not just its promise: until `finishWrites` runs, the
    // preferences still hold the old value.
    return new Promise((resolve) => this.pending.push(() => void super.setBool(key, value).then(resolve)));
  }

  finishWrites(): void {
    // Emptying the queue before running it means no write is finished twice, and one queued
    // meanwhile waits for the next call.
    for (const finish of this.pending.splice(0)) finish();
  }
}

interface Options {
  games?: Game[];
  tutorialWasShown?: boolean;
  preferences?: MemoryPreferences;
}

const page = (build: PageSpec['build']): PageSpec => ({ transition: 'default', build });

/**
 * Builds the real database, state machine, navigator and review logic over in-memory stores and
 * fake platform services, then mounts the app at `/play`. It returns once the first load has
 * settled, so tests start from a drawn list, the error view or the opened tutorial.
 */
async function setup({ games = [], tutorialWasShown = true, preferences }: Options = {}) {
  const db: QuorvaneDatabase = await new QuorvaneDatabaseBuilder(DATABASE_FILE_NAME, new MemoryFileStore())
    .addMigrations(allMigrations)
    .build();
  // The rows must be in the table before the screen mounts, because its first read decides between
  // the list and the error view. With no games the table stays empty and the error view appears.
  await db.gameItemDao.insertGameItems(games.map((game) => GameItem.fromGame(game)));
  const gamesBox = new MemoryBox<Game>('games_box');
  const progressBox = new MemoryBox<GameProgress>('game_progress_box');
  const prefs = preferences ?? new MemoryPreferences();
  // This write is awaited, so with `SlowPreferences` and the flag on, setup would hang here until
  // `finishWrites` is called. The first-visit test therefore passes `tutorialWasShown: false`.
  if (tutorialWasShown) await prefs.setBool('tutorialWasShown', true);
  const repository = new FakeRepository();
  // Collects each state machine the screen asks for, so tests can count them and see whether they
  // were closed.
  const cubits: LevelSelectionCubit[] = [];
  const createCubit = () => {
    const cubit = new LevelSelectionCubit(db.gameItemDao, repository, db.resultDao, {
      gamesBox,
      gameProgressBox: progressBox,
      preferences: prefs,
    });
    cubits.push(cubit);
    return cubit;
  };

  const analytics = new RecordingAnalytics();
  const ads = new FakeAdService();
  const rewarded = new RewardedAdNotifier({
    ads,
    analytics,
    crash: new RecordingCrashReporter(),
    adUnitId: 'unit/rewarded',
    reachability: new FakeReachability(),
  });
  const audio = new AudioController({ backend: new FakeAudioBackend() });
  // The spy records the calls while the real method still runs; `afterEach` takes it off again.
  const sounds = vi.spyOn(audio, 'playSfx');
  const inAppReview = new FakeInAppReview();
  const review = new Review({
    inAppReview,
    persistence: new LocalStorageReviewPersistence(Promise.resolve(new MemoryPreferences())),
  });
  const holders = new HolderTable()
    .add(Review, () => review)
    .add(RewardedAdNotifier, () => rewarded)
    .add(AudioController, () => audio);

  // Filled whenever the game page is built, so its length counts builds rather than visits; the
  // test reads the first entry.
  const opened: AppEntry[] = [];
  const screenPage = page(() => (
    <PackageSelectionScreen
      gameTypes={GameType.values}
      createCubit={createCubit}
      analytics={analytics}
      inAppReview={inAppReview}
    />
  ));
  // Nesting decides what lies underneath: starting at `/play` puts the main menu below the list,
  // and `/play/instruction` lies over both. The game route is a child of the menu, not of the
  // list, yet opening it from a tile keeps the list in the stack.
  const navigator = new Navigator<PageSpec>({
    errorPage: page(() => <p>error page</p>),
    initialLocation: '/play',
    routes: [
      {
        path: '/',
        name: 'Main menu',
        page: page(() => <p>main menu</p>),
        routes: [
          {
            path: 'play',
            name: 'Level selection',
            page: screenPage,
            routes: [{ path: 'instruction', name: 'Instruction', page: page(() => <p>tutorial</p>) }],
          },
          {
            path: 'game/:gameId',
            name: 'Game',
            page: page((entry) => {
              opened.push(entry);
              return <p>game {entry.params.gameId}</p>;
            }),
          },
        ],
      },
    ],
  });
  // The screen makes its state machine in a microtask after mounting: within the same act.
  await act(async () => {
    await renderUi(
      <StrictMode>
        <NavigatorView navigator={navigator} />
      </StrictMode>,
      { holders },
    );
  });
  // Waits 20 ms of real time inside `act`, so that chained promises, store notifications and the
  // redraws they cause are done before the next assertion. Fake timers would leave this promise
  // pending.
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  await settle();
  /** Writes to the stores as another part of the app would, and lets the screen catch up. */
  const store = async (write: () => Promise<unknown>) => {
    await act(write);
    await settle();
  };
  // Sheets and dialogs are entries too and repeat the location they lie over, so an open watch-ad
  // sheet reads as `/`, `/play`, `/play`.
  const locations = () => navigator.entries.map((entry) => entry.location);
  // A string name must match in full, so `closed` does not also find the tile `closed for now`.
  // The lookup throws when there is no such tile, which makes it an assertion of its own.
  const tile = (name: string) => screen.getByRole('button', { name: name.toUpperCase() });
  /** Taps the puzzle's tile once a rewarded ad is loaded (its watch-ad sheet opens for a puzzle with ads). */
  const tapWithAdLoaded = async (name: string) => {
    rewarded.load();
    await settle();
    fireEvent.click(tile(name));
    await settle();
  };
  /** Opens the puzzle from its tile and leaves its game screen again. */
  const playAndLeave = async (name: string) => {
    fireEvent.click(tile(name));
    await settle();
    await act(() => navigator.pop());
    await settle();
  };
  return {
    db,
    progressBox,
    prefs,
    repository,
    cubits,
    analytics,
    ads,
    rewarded,
    sounds,
    inAppReview,
    review,
    navigator,
    opened,
    settle,
    store,
    locations,
    tile,
    tapWithAdLoaded,
    playAndLeave,
  };
}

/**
 * The defaults give a tile the line `Score:  1210 (01:35 1)`: 95 seconds are 1 minute 35, and the
 * last number is the hit count.
 */
const result = (gameId: string, fields: Partial<ConstructorParameters<typeof Result>[0]> = {}) =>
  new Result({
    id: null,
    gameId,
    score: 1210,
    hitCount: 1,
    duration: Duration.seconds(95),
    gameType: GameType.cube,
    dateTime: null,
    ...fields,
  });

const progress = (gameId: string, seconds: number, hints: number) =>
  new GameProgress({ gameId, hintCounter: hints, progress: [], duration: Duration.seconds(seconds) });

/** The lines of a tile as the player reads them. */
const tileLines = (tile: HTMLElement) =>
  [...tile.querySelectorAll('.qv-game-tile-title, .qv-tile-line, .qv-new-banner, .qv-game-tile-badge')].map(
    (line) => line.textContent,
  );

afterEach(() => vi.restoreAllMocks());

describe('the package lists', () => {
  it('with only free puzzles: the tutorial tile, the free card and the back button', async () => {
    const s = await setup({ games: [puzzle('rozgrzewka'), puzzle('secret', { hidden: true })] });
    expect(screen.getByRole('button', { name: 'VIEW THE TUTORIAL' })).toBeTruthy();
    // An empty orange or green card is left out, while the free card is drawn even without
    // puzzles, as the next test shows.
    expect(screen.getAllByRole('region').map((card) => card.getAttribute('aria-label'))).toEqual(['Free puzzles']);
    expect(s.tile('rozgrzewka')).toBeTruthy();
    expect(screen.queryByText('SECRET')).toBeNull();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });

  it('splits by package in list order; "premium" reads back as green; other packages are not shown', async () => {
    await setup({
      games: [
        puzzle('green_one', { gamePackage: GamePackage.green }),
        puzzle('orange_one', { gamePackage: GamePackage.orange }),
        puzzle('old_premium', { gamePackage: GamePackage.premium }),
        puzzle('unsupported_one', { gamePackage: GamePackage.unsupported }),
        puzzle('orange_two', { gamePackage: GamePackage.orange }),
      ],
    });
    const cards = screen.getAllByRole('region');
    expect(cards.map((card) => card.getAttribute('aria-label'))).toEqual([
      'Free puzzles',
      'Orange package',
      'Green package',
    ]);
    // The free card has no tiles in this test; `queryAllByRole` gives an empty list for it where
    // `getAllByRole` would throw.
    const names = (card: HTMLElement) =>
      within(card)
        .queryAllByRole('button')
        .map((tile) => tile.dataset.gameId);
    expect(cards.map(names)).toEqual([[], ['orange_one', 'orange_two'], ['green_one', 'old_premium']]);
  });

  it('draws each tile: picture, name, disabled line, progress, best result, badge and NEW banner', async () => {
    // The two `newFlagTo` values lie 60 seconds either side of this moment: the later one shows
    // the banner, the earlier one does not. The assertions hold as long as the test reaches them
    // within that minute.
    const now = Date.now();
    const s = await setup({
      games: [
        puzzle('square_one', {
          gameType: GameType.square,
          image: 'rozgrzewka.svg',
          newFlagTo: DateTime.fromMillis(now + 60_000),
        }),
        puzzle('quattro_one', { gameType: GameType.quattro, newFlagTo: DateTime.fromMillis(now - 60_000) }),
        puzzle('closed', { disabled: true }),
        puzzle('closed_for_now', { disabled: true, disabledInfo: 'Back soon' }),
        puzzle('no_picture', { image: null }),
        puzzle('strange_picture', { image: '../../etc/passwd' }),
      ],
    });
    await s.store(async () => {
      await s.db.resultDao.insertResult(
        result('closed', { score: 2436, duration: Duration.seconds(428), hitCount: 0 }),
      );
      // A result without a hit count: the tile of `square one` is expected to show no score line
      // although a result is stored.
      await s.db.resultDao.insertResult(result('square_one', { hitCount: null, gameType: GameType.square }));
      await s.progressBox.put('closed', progress('closed', 3725, 4));
    });

    expect(tileLines(s.tile('square one'))).toEqual(['SQUARE ONE', 'NEW', '2 D']);
    expect(tileLines(s.tile('quattro one'))).toEqual(['QUATTRO ONE', '4 D']);
    // 3725 seconds are 1 hour, 2 minutes and 5 seconds, so the hour appears as `1:02:05`; 428
    // seconds stay below an hour and read `07:08`. The number after each time is the hint count 4
    // and the hit count 0. Without a `disabledInfo` the general unavailable text is used.
    expect(tileLines(s.tile('closed'))).toEqual([
      'CLOSED',
      'Game temporarily unavailable',
      'In progress:  1:02:05 4',
      'Score:  2436 (07:08 0) ',
      '3 D',
    ]);
    expect(tileLines(s.tile('closed for now'))).toEqual(['CLOSED FOR NOW', 'Back soon', '3 D']);

    const picture = (name: string) => s.tile(name).querySelector('img');
    expect(picture('square one')).toMatchObject({ alt: 'Ikona gry square one' });
    expect(picture('square one')!.getAttribute('src')).toBe(gamePictureUrl('rozgrzewka.svg'));
    // A stored image name that is a path out of the picture folder is drawn as the default
    // picture; a null image, checked below, draws no picture at all.
    expect(picture('strange picture')!.getAttribute('src')).toBe(gamePictureUrl('default.svg'));
    // Keeps the two checks above meaningful: if both names gave the same address, they could not
    // tell a fallback from a real picture.
    expect(gamePictureUrl('default.svg')).not.toBe(gamePictureUrl('rozgrzewka.svg'));
    expect(picture('no picture')).toBeNull();
    // This tile has both a progress line and a result line, and each time needs its label for
    // screen readers.
    expect(within(s.tile('closed')).getAllByRole('img', { name: 'Your time:' })).toHaveLength(2);
  });

  it('follows the stores while shown: a new result and saved progress redraw the tile', async () => {
    const s = await setup({ games: [puzzle('rozgrzewka')] });
    // The starting point without progress or result, so the lines that appear later can only come
    // from the writes below.
    expect(tileLines(s.tile('rozgrzewka'))).toEqual(['ROZGRZEWKA', '3 D']);
    await s.store(async () => {
      await s.progressBox.put('rozgrzewka', progress('rozgrzewka', 73, 2));
      await s.db.resultDao.insertResult(result('rozgrzewka'));
    });
    expect(tileLines(s.tile('rozgrzewka'))).toEqual([
      'ROZGRZEWKA',
      'In progress:  01:13 2',
      'Score:  1210 (01:35 1) ',
      '3 D',
    ]);
  });

  it('makes one state machine per screen, StrictMode too, and closes it with the screen', async () => {
    const s = await setup({ games: [puzzle('rozgrzewka')] });
    // StrictMode mounts components twice in development, so a machine made directly on each mount
    // would be counted twice here.
    expect(s.cubits).toHaveLength(1);
    await act(() => s.navigator.go('/'));
    await s.settle();
    expect(s.cubits[0]!.isClosed).toBe(true);
  });
});

describe('opening a puzzle', () => {
  it('plays the tap sound and opens the game with its summary; a disabled tile ignores taps', async () => {
    const s = await setup({ games: [puzzle('rozgrzewka'), puzzle('closed', { disabled: true })] });
    // The disabled tile is tapped first, while no sound has been played and no route opened, so
    // any effect of that tap would show.
    fireEvent.click(s.tile('closed'));
    await s.settle();
    expect(s.sounds).not.toHaveBeenCalled();
    expect(s.locations()).toEqual(['/', '/play']);

    fireEvent.click(s.tile('rozgrzewka'));
    await s.settle();
    expect(s.sounds).toHaveBeenCalledWith(SfxType.buttonTap);
    expect(s.locations()).toEqual(['/', '/play', '/game/rozgrzewka']);
    // The path carries only the id; the whole item travels in the route's `extra`, and it must
    // equal one made afresh from the same puzzle.
    expect((s.opened[0]!.extra as { gameItem: GameItem }).gameItem).toEqualEntity(
      GameItem.fromGame(puzzle('rozgrzewka')),
    );
  });

  // The sheet needs both a puzzle with ads and a loaded ad. Each row meets just one of the two
  // conditions, so neither alone may hold the puzzle back.
  it.each([
    ['a puzzle without ads, an ad loaded', false, true],
    ['a puzzle with ads, no ad loaded', true, false],
  ])('%s: opens at once', async (_, showAds, adLoaded) => {
    const s = await setup({ games: [puzzle('rozgrzewka', { showAds })] });
    if (adLoaded) {
      s.rewarded.load();
      await s.settle();
    }
    // Confirms the row's precondition before the tap; otherwise a load that silently failed would
    // let the first row pass for the wrong reason.
    expect(s.rewarded.rewardedAd !== null).toBe(adLoaded);
    fireEvent.click(s.tile('rozgrzewka'));
    await s.settle();
    expect(s.locations()).toEqual(['/', '/play', '/game/rozgrzewka']);
  });

  it('a puzzle with ads while an ad is loaded: the sheet first, the puzzle once the reward is earned', async () => {
    const s = await setup({ games: [puzzle('lektury', { showAds: true })] });
    await s.tapWithAdLoaded('lektury');
    const sheet = screen.getByRole('dialog', { name: 'To unlock this level, watch an ad.' });
    const watch = within(sheet).getByRole('button', { name: 'Watch the advertisement' });

    // Closing the ad without the reward leaves the sheet up (and the holder loads the next ad).
    fireEvent.click(watch);
    fireEvent.click(screen.getByRole('button', { name: 'Close ad' }));
    await s.settle();
    expect(screen.getByRole('dialog', { name: 'To unlock this level, watch an ad.' })).toBeTruthy();
    // The second `/play` is the sheet's own entry, still lying over the list.
    expect(s.locations()).toEqual(['/', '/play', '/play']);

    fireEvent.click(watch);
    fireEvent.click(screen.getByRole('button', { name: 'Get reward' }));
    await s.settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    // The sheet's entry is gone and the game lies directly over the list, so going back from the
    // game does not meet the sheet again.
    expect(s.locations()).toEqual(['/', '/play', '/game/lektury']);
    // Both presses are reported, the one whose ad was closed early as well as the one that earned
    // the reward.
    const pressed = { ad_format: 'rewarded', ad_unit_name: 'unit/rewarded' };
    expect(s.analytics.events.filter((event) => event.name === 'ad_impression_button')).toEqual([
      { kind: 'event', name: 'ad_impression_button', parameters: pressed },
      { kind: 'event', name: 'ad_impression_button', parameters: pressed },
    ]);
  });

  it('a reward that arrives after the sheet was closed opens nothing', async () => {
    const s = await setup({ games: [puzzle('lektury', { showAds: true })] });
    await s.tapWithAdLoaded('lektury');
    fireEvent.click(screen.getByRole('button', { name: 'Watch the advertisement' }));
    // Takes away the sheet while the ad is still showing. The ad is not part of the navigator's
    // stack, so its reward button remains and can be pressed afterwards.
    await act(() => s.navigator.pop());
    await s.settle();
    expect(screen.queryByRole('dialog', { name: 'To unlock this level, watch an ad.' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Get reward' }));
    await s.settle();
    // Neither the game was opened nor the list popped by the late reward.
    expect(s.locations()).toEqual(['/', '/play']);
  });

  it('an ad gone before the button is pressed: the press is reported and the sheet stays', async () => {
    const s = await setup({ games: [puzzle('lektury', { showAds: true })] });
    await s.tapWithAdLoaded('lektury');
    // Fill goes off before the reset, so a load that follows the reset brings no new ad and the
    // press finds none.
    s.ads.setSwitches('rewarded', { fill: false });
    act(() => s.rewarded.reset());
    fireEvent.click(screen.getByRole('button', { name: 'Watch the advertisement' }));
    await s.settle();
    expect(screen.getByRole('dialog', { name: 'To unlock this level, watch an ad.' })).toBeTruthy();
    expect(s.analytics.events.map((event) => event.name)).toContain('ad_impression_button');
    // No reward button means that no ad was put on the screen.
    expect(screen.queryByRole('button', { name: 'Get reward' })).toBeNull();
  });
});

describe('the first visit', () => {
  it('opens the tutorial once, though list updates arrive before the flag is stored', async () => {
    const preferences = new SlowPreferences();
    const s = await setup({ games: [puzzle('rozgrzewka')], tutorialWasShown: false, preferences });
    expect(s.locations()).toEqual(['/', '/play', '/play/instruction']);
    // Stored progress and results republish the lists while the flag is still unset.
    await s.store(async () => {
      await s.progressBox.put('rozgrzewka', progress('rozgrzewka', 5, 0));
      await s.db.resultDao.insertResult(result('rozgrzewka'));
    });
    // Shows that the writes above really republished the lists with the flag unset, so something
    // other than the flag must have kept the tutorial from opening again.
    expect(s.cubits[0]!.state.tutorialWasShown).toBe(false);
    preferences.finishWrites();
    await s.settle();
    expect(s.locations()).toEqual(['/', '/play', '/play/instruction']);
    expect(preferences.getBool('tutorialWasShown')).toBe(true);

    await act(() => s.navigator.pop());
    // Another list update after the tutorial was left, now with the flag stored, must not bring it
    // back.
    await s.store(() => s.progressBox.put('rozgrzewka', progress('rozgrzewka', 9, 0)));
    expect(s.locations()).toEqual(['/', '/play']);
  });

  it('does not open the tutorial once its flag is stored', async () => {
    const s = await setup({ games: [puzzle('rozgrzewka')], tutorialWasShown: true });
    expect(s.locations()).toEqual(['/', '/play']);
  });

  it('the tutorial tile opens it on request', async () => {
    const s = await setup({ games: [puzzle('rozgrzewka')] });
    // The flag is already stored here, so the tile must open the tutorial whatever the flag says.
    fireEvent.click(screen.getByRole('button', { name: 'VIEW THE TUTORIAL' }));
    await s.settle();
    expect(s.locations()).toEqual(['/', '/play', '/play/instruction']);
  });
});

describe('loading and errors', () => {
  it('shows the error view when the table is empty; the retry loads the catalogue and then the list', async () => {
    const s = await setup({ games: [] });
    expect(screen.getByRole('alert').textContent).toContain('Server communication error.');
    // `remote` stays null and its request is rejected, so the retry has to fill the table from
    // these local puzzles alone.
    s.repository.local = [puzzle('rozgrzewka'), puzzle('festiwal_filmowy')];
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    // Checked before settling, because the loading view is replaced as soon as the catalogue has
    // been stored and read.
    expect(screen.getByRole('status')).toBeTruthy();
    await s.settle();
    // The two nulls are the tutorial tile and the back button, which carry no game id; the puzzles
    // between them keep the catalogue's order.
    expect(screen.getAllByRole('button').map((tile) => tile.dataset.gameId ?? null)).toEqual([
      null,
      'rozgrzewka',
      'festiwal_filmowy',
      null,
    ]);
  });

  it('the back button goes to the main menu', async () => {
    const s = await setup({ games: [puzzle('rozgrzewka')] });
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await s.settle();
    expect(s.locations()).toEqual(['/']);
  });
});

describe('the review prompt', () => {
  it('asks when the list is shown with five results counted, and not again within the interval', async () => {
    const s = await setup({ games: [puzzle('rozgrzewka')] });
    // Set after the list was first shown, so the prompt can only come from the return to the list
    // in the next step.
    s.review.setResultsCounter(5);
    await s.playAndLeave('rozgrzewka');
    const dialog = screen.getByRole('dialog', { name: "Wow, you're doing well!" });
    expect(dialog.textContent).toContain("You've already solved 5 puzzles, keep it up!");
    expect(within(dialog).getByText('keep it up!').tagName).toBe('B');

    fireEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
    await s.settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    // The counter still stands at 5, so it is the interval since the last prompt that keeps this
    // return quiet.
    await s.playAndLeave('rozgrzewka');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(s.analytics.events.filter((event) => event.name.startsWith('review_'))).toEqual([
      { kind: 'event', name: 'review_show_dialog', parameters: { result_counter: 5 } },
      { kind: 'event', name: 'review_close_dialog', parameters: { result_counter: 5 } },
    ]);
  });

  it('the dialog ignores a tap outside; its button opens the store listing and closes it', async () => {
    const s = await setup({ games: [puzzle('rozgrzewka')] });
    s.review.setResultsCounter(7);
    // Leaving for the menu and coming back mounts a new list, a second way to show it besides
    // returning from a game.
    await act(() => s.navigator.go('/'));
    await act(() => s.navigator.go('/play'));
    await s.settle();
    // Both ways of dismissing a dialog from outside are tried before looking it up again; finding
    // it then proves that neither closed it.
    fireEvent.click(document.querySelector('.qv-scrim')!);
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    await s.settle();
    const dialog = screen.getByRole('dialog', { name: "Wow, you're doing well!" });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Rate us' }));
    await s.settle();
    expect(s.inAppReview.opened).toBe(1);
    expect(screen.queryByRole('dialog')).toBeNull();
    // Leaving through the rate button reports only the visit to the store, with no close event
    // beside it.
    expect(s.analytics.events.filter((event) => event.name.startsWith('review_'))).toEqual([
      { kind: 'event', name: 'review_show_dialog', parameters: { result_counter: 7 } },
      { kind: 'event', name: 'review_go_to_review', parameters: { result_counter: 7 } },
    ]);
  });

  it('a game route removed with the list (on to the win page) leaves a due prompt for the next list', async () => {
    const s = await setup({ games: [puzzle('rozgrzewka')] });
    fireEvent.click(s.tile('rozgrzewka'));
    await s.settle();
    s.review.setResultsCounter(5);
    // Removes the game and the list under it in one step, so the list is never shown again in
    // between. Popping the game would have uncovered the list and asked at once.
    await act(() => s.navigator.go('/'));
    await s.settle();
    // Still zero, so the prompt was not marked as shown and its interval has not started; the list
    // opened next can ask.
    expect(s.review.lastShowed).toBe(0);
    await act(() => s.navigator.go('/play'));
    await s.settle();
    expect(screen.getByRole('dialog', { name: "Wow, you're doing well!" })).toBeTruthy();
  });
});
