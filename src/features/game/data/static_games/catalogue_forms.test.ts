import { gameToJson, gamesFromJsonText } from '../../domain/json';
import { everyPuzzle } from './catalogue_test_support';

describe('stored forms of every compiled-in puzzle', () => {
  it.each(everyPuzzle())('%s %s reads back from its JSON text equal by value', (_, __, game) => {
    const [read] = gamesFromJsonText(JSON.stringify([gameToJson(game)]));
    expect(read).not.toBe(game);
    expect(read?.equals(game)).toBe(true);
  });
});
