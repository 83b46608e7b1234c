import { memo, useId } from 'react';
import { gamePictureUrl } from '../../../common/assets';
import { DateTime } from '../../../common/date_time';
import { valueEquals } from '../../../common/equality';
import { QvDurationExtension } from '../../../common/qv_extensions';
import { textStyleClass } from '../../../common/theme/css_text_styles';
import type { GameProgress } from '../../../features/game/domain/entities';
import type { GameItem } from '../../../features/level_selection/domain/entities/game_item';
import type { Result } from '../../../features/player_results/domain/entities/result';
import '../../elements/controls.css';
import { TintedPicture } from '../../elements/picture';
import { useQvLocalizations } from '../../localizations_scope';
import { boardKindBadge, showsNewBanner } from './package_lists';

export interface GameListItemProps {
  gameItem: GameItem;
  bestResult: Result | null;
  savedProgress: GameProgress | null;
  /** Opens the puzzle; a disabled tile never calls it. */
  onTap: (item: GameItem) => void;
}

const awardOrange = 'var(--qv-primary)';
const neutral40 = 'var(--qv-neutral-40)';
const neutral60 = 'var(--qv-neutral-60)';

/** A 16 high line picture tinted like the text beside it. */
function LinePicture({ name, color, label }: { name: string; color: string; label?: string }) {
  return <TintedPicture name={name} width={16} height={16} color={color} label={label} />;
}

/** "In progress:" with the time and the hints used so far. */
function ProgressLine({ progress }: { progress: GameProgress }) {
  const texts = useQvLocalizations();
  return (
    <span className="qv-tile-line qv-tile-progress">
      <span>{`${texts.lastResult} `}</span>
      <LinePicture name="mono-hourglass.svg" color={neutral60} label={texts.yourTime} />
      <span>{`${QvDurationExtension.formattedTime(progress.duration)} `}</span>
      <LinePicture name="mono-bulb.svg" color={neutral60} label={texts.yourHintCount} />
      <span>{progress.hintCounter}</span>
    </span>
  );
}

/** The best result's score, time and hints, under a rule; only for a result with a time and a hint count. */
function BestResultLine({ result }: { result: Result }) {
  const texts = useQvLocalizations();
  if (result.duration === null || result.hitCount === null) return null;
  return (
    <span className="qv-tile-line qv-tile-best">
      <span>{`${texts.beastResult} `}</span>
      <LinePicture name="mono-award.svg" color={awardOrange} />
      <span className="qv-tile-score">{result.score}</span>
      <span>{' ('}</span>
      <LinePicture name="mono-hourglass.svg" color={neutral40} label={texts.yourTime} />
      <span>{`${QvDurationExtension.formattedTime(result.duration)} `}</span>
      <LinePicture name="mono-bulb.svg" color={neutral40} label={texts.yourHintCount} />
      <span>{result.hitCount}</span>
      <span>{') '}</span>
    </span>
  );
}

/**
 * The tile of one puzzle: its picture, upper-cased name, the disabled, progress and best-result
 * lines, the board-kind badge, and the NEW corner banner while the puzzle is new. A disabled tile
 * stays focusable (its line says why) but ignores taps.
 */
function GameListItemView({ gameItem, bestResult, savedProgress, onTap }: GameListItemProps) {
  const texts = useQvLocalizations();
  const titleId = useId();
  const detailsId = useId();
  const isNew = showsNewBanner(gameItem, DateTime.now());
  return (
    <button
      type="button"
      className={`qv-game-tile qv-control${isNew ? ' qv-game-tile-new' : ''}`}
      data-game-id={gameItem.id}
      aria-disabled={gameItem.disabled || undefined}
      aria-labelledby={titleId}
      aria-describedby={detailsId}
      onClick={() => {
        if (!gameItem.disabled) onTap(gameItem);
      }}
    >
      {gameItem.image !== null && (
        <img
          className="qv-game-tile-picture"
          src={gamePictureUrl(gameItem.image)}
          alt={`Ikona gry ${gameItem.name}`}
          width={40}
          draggable={false}
        />
      )}
      <span className="qv-game-tile-text">
        <span className="qv-game-tile-title" id={titleId}>
          {gameItem.name.toUpperCase()}
        </span>
        <span className={`qv-game-tile-subtitle ${textStyleClass('fontSubhead')}`} id={detailsId}>
          {gameItem.disabled && (
            <span className="qv-tile-line qv-tile-disabled">
              {gameItem.disabledInfo ?? texts.gameTemporarilyUnavailable}
            </span>
          )}
          {savedProgress && <ProgressLine progress={savedProgress} />}
          {bestResult && <BestResultLine result={bestResult} />}
          {isNew && <span className="qv-new-banner">{texts.newLabel}</span>}
          <span className="qv-game-tile-badge" data-kind={gameItem.gameType.name}>
            {boardKindBadge(gameItem.gameType)}
          </span>
        </span>
      </span>
    </button>
  );
}

/** Drawn again only when its puzzle, result or progress changes (by value), not on every list update. */
export const GameListItem = memo(
  GameListItemView,
  (before, after) =>
    before.onTap === after.onTap &&
    valueEquals(before.gameItem, after.gameItem) &&
    valueEquals(before.bestResult, after.bestResult) &&
    valueEquals(before.savedProgress, after.savedProgress),
);
