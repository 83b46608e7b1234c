/*
 * Maps a `game_item` row to a GameItem and back. Reading looks columns up by name, so the column
 * order of a SELECT does not matter, whereas writing yields a bare array whose positions must
 * match the column list the insert is built from. Flags are written as 1 or 0.
 */
import { GameItem } from '../../features/level_selection/domain/entities/game_item';
import { RowReader, type EntityRows } from '../sqlite/row_reader';
import type { SqlRow, SqlValue } from '../sqlite/sql_driver';
import {
  dateTimeConverter,
  gameDifficultyConverter,
  gamePackageConverter,
  gameTypeConverter,
} from '../type_converters';

/**
 * Bound by position to gameItemValues: swapping 'name' and 'image' here alone would store each
 * text under the other's column.
 */
export const GAME_ITEM_COLUMNS = [
  'id',
  'disabled',
  'disabledInfo',
  'hidden',
  'showAds',
  'name',
  'image',
  'gamePackage',
  'gameType',
  'difficulty',
  'newFlagTo',
] as const;

/**
 * The optional readers serve disabledInfo, image and newFlagTo, the three columns that the schema
 * allows to be null.
 */
function gameItemFromRow(row: SqlRow): GameItem {
  const r = new RowReader(row);
  return new GameItem({
    id: r.text('id'),
    disabled: r.bool('disabled'),
    disabledInfo: r.optionalText('disabledInfo'),
    hidden: r.bool('hidden'),
    showAds: r.bool('showAds'),
    name: r.text('name'),
    image: r.optionalText('image'),
    gamePackage: gamePackageConverter.decode(r.text('gamePackage')),
    gameType: gameTypeConverter.decode(r.text('gameType')),
    difficulty: gameDifficultyConverter.decode(r.text('difficulty')),
    newFlagTo: dateTimeConverter.decode(r.optionalInteger('newFlagTo')),
  });
}

/** The rows of `game_item`, named by their id in a report. */
export const GAME_ITEM_ROWS: EntityRows<GameItem> = {
  table: 'game_item',
  keyColumns: ['id'],
  fromRow: gameItemFromRow,
};

/** The values of {@link GAME_ITEM_COLUMNS}, in that order. */
export function gameItemValues(item: GameItem): SqlValue[] {
  return [
    item.id,
    item.disabled ? 1 : 0,
    item.disabledInfo,
    item.hidden ? 1 : 0,
    item.showAds ? 1 : 0,
    item.name,
    item.image,
    gamePackageConverter.encode(item.gamePackage),
    gameTypeConverter.encode(item.gameType),
    gameDifficultyConverter.encode(item.difficulty),
    dateTimeConverter.encode(item.newFlagTo),
  ];
}
