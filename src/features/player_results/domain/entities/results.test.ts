/*
 * Pins exact numbers and strings for the points formula and for the text of play times, scores and
 * results. A score prints its play time through the formatter that the second group checks alone,
 * so a change there also breaks the score's text. Results print their duration in another, longer
 * form.
 */
import { DateTime } from '../../../../common/date_time';
import { Duration } from '../../../../common/duration';
import { QvDurationExtension } from '../../../../common/qv_extensions';
import { GameType } from '../../../game/domain/entities';
import { Result } from './result';
import { Score } from './score';

describe('Score', () => {
  // The 2 h row depends on dividing first: 7200 + 600 + 1 = 7801 goes into 10000 once, giving 5,
  // while multiplying first would give 6. In the last row 98.999 s counts as 98, so 10000 / 99
  // gives 101.
  it.each([
    ['medium, 0.9 s, no hints', 3, 0, Duration.milliseconds(900), 30000],
    ['low, 59 min 59 s, 2 hints', 1, 2, Duration.of({ minutes: 59, seconds: 59 }), 2],
    ['hard, 2 h, 10 hints', 5, 10, Duration.of({ hours: 2 }), 5],
    ['hard, 100 s, no hints: division before the factor', 5, 0, Duration.seconds(100), 495],
    ['negative play time counts by its size', 1, 0, Duration.seconds(-99), 100],
    ['fractional seconds are truncated', 1, 0, Duration.milliseconds(98_999), 101],
  ])('%s', (_, factor, hints, playTime, points) => {
    expect(new Score('abc', hints, factor, playTime).score).toBe(points);
  });

  it('keeps the play time and id and prints them', () => {
    const score = new Score('abc', 0, 5, Duration.seconds(100));
    expect(score.duration).toEqualEntity(Duration.seconds(100));
    expect(score.id).toBe('abc');
    expect(String(score)).toBe('Score<495,01:40,abc>');
  });
});

describe('QvDurationExtension.formattedTime', () => {
  // Hours appear only from one hour up and are not wrapped at 24. Negative times keep no sign: -90
  // s is minute -1, wrapped to 59, and second 30.
  it.each([
    [Duration.zero, '00:00'],
    [Duration.of({ minutes: 3, seconds: 7, milliseconds: 900 }), '03:07'],
    [Duration.of({ minutes: 59, seconds: 59, milliseconds: 999 }), '59:59'],
    [Duration.of({ hours: 1 }), '1:00:00'],
    [Duration.of({ hours: 1, minutes: 2, seconds: 3 }), '1:02:03'],
    [Duration.of({ hours: 26, seconds: 5 }), '26:00:05'],
    [Duration.of({ hours: 100 }), '100:00:00'],
    [Duration.seconds(-90), '59:30'],
    [Duration.seconds(-30), '00:30'],
    [Duration.of({ hours: -2 }), '00:00'],
  ])('%s reads %s', (duration, text) => {
    expect(QvDurationExtension.formattedTime(duration)).toBe(text);
  });
});

describe('Result text form', () => {
  it('prints every field in its standard text, none as null', () => {
    const result = new Result({
      id: 7,
      gameId: 'rozgrzewka',
      score: 495,
      hitCount: 2,
      duration: Duration.seconds(65),
      gameType: GameType.cube,
      dateTime: DateTime.local(2024, 6, 14, 9, 5, 3, 42),
    });
    // The duration comes before the hint count here, unlike the order of the properties above.
    expect(String(result)).toBe('Result<7,rozgrzewka,495,0:01:05.000000,2,GameType.cube,2024-06-14 09:05:03.042>');
  });

  it('begins with null for a row not yet inserted', () => {
    const result = new Result({
      id: null,
      gameId: 'x',
      score: 1,
      hitCount: null,
      duration: null,
      gameType: GameType.square,
      dateTime: null,
    });
    expect(String(result)).toBe('Result<null,x,1,null,null,GameType.square,null>');
  });
});
