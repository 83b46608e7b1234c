import { createContext, useContext, type ReactNode } from 'react';
import { DateTime } from '../../../common/date_time';
import { QuorvaneDatabase } from '../../../data/quorvane_database';
import { getIt } from '../../../di/service_registry';
import { GameCubit } from '../../../features/game/cubit/game_cubit';
import type { GameState } from '../../../features/game/cubit/game_state';
import type { Board } from '../../../features/game/domain/entities';
import type { ResultDao } from '../../../features/player_results/data/dao/result_dao';
import type { QvLocalizations } from '../../../generated/l10n';
import type { Analytics } from '../../../platform/analytics';
import type { AppLifecycle } from '../../../platform/app_lifecycle';
import { config } from '../../../platform/config';
import type { CrashReporter } from '../../../platform/crash_reporter';
import type { KeepAwake } from '../../../platform/keep_awake';
import { platform } from '../../../platform/platform';
import { useHolderSelector } from '../../hooks/use_holder';

/** The services a game screen works with; the app's by default, fakes in tests. */
export interface GameScreenServices {
  /** A fresh play state machine speaking the screen's language. */
  makeCubit(texts: QvLocalizations): GameCubit;
  resultDao(): ResultDao;
  readonly analytics: Analytics;
  readonly crash: CrashReporter;
  readonly keepAwake: KeepAwake;
  readonly lifecycle: AppLifecycle;
  /** The banner unit of the hint sheet; none shows no banner (tests). */
  readonly bannerAdUnitId: string | null;
  now(): DateTime;
}

let appServices: GameScreenServices | null = null;

/** The registry's state machines and database, and the platform's services (made at the first call). */
export function appGameServices(): GameScreenServices {
  appServices ??= {
    makeCubit: (texts) => getIt.get(GameCubit, texts),
    resultDao: () => getIt.get(QuorvaneDatabase).resultDao,
    analytics: platform().analytics,
    crash: platform().crashReporter,
    keepAwake: platform().keepAwake,
    lifecycle: platform().lifecycle,
    bannerAdUnitId: config.adUnitIds.banner,
    now: DateTime.now,
  };
  return appServices;
}

/** What every part of a game screen finds above it. */
export interface GameScope {
  readonly cubit: GameCubit;
  readonly isTutorial: boolean;
  readonly services: GameScreenServices;
  /** The player tapped cell (x, y) of one of the puzzle's boards; the play state machine decides what it marks. */
  readonly tap: (board: Board, x: number, y: number) => void;
}

const GameScopeContext = createContext<GameScope | null>(null);

export function GameScopeProvider({ scope, children }: { scope: GameScope; children?: ReactNode }) {
  return <GameScopeContext.Provider value={scope}>{children}</GameScopeContext.Provider>;
}

/** The game screen above the caller: its play state machine, mode and services. */
export function useGameScope(): GameScope {
  const scope = useContext(GameScopeContext);
  if (!scope) throw new Error('useGameScope() called outside a game screen');
  return scope;
}

/** One part of the game screen's play state; the caller re-renders only when that part changes. */
export function useGameState<T>(select: (state: GameState) => T, isEqual?: (a: T, b: T) => boolean): T {
  return useHolderSelector(useGameScope().cubit, select, isEqual);
}
