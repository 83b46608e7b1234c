/*
 * Pins the text form, order and index of three enumerations whose members are objects held in a
 * `values` list, so renaming or reordering a member fails here.
 */
import { FirebaseState } from '../features/account/firebase_state';
import { PackageType } from './screens/package_selection/package_item';
import { GameTutorialStep } from './tutorials/game_tutorial';

describe('the text forms of the enumerations', () => {
  it.each([
    ['PackageType', PackageType.values, ['PackageType.gray', 'PackageType.orange', 'PackageType.green']],
    [
      'FirebaseState',
      FirebaseState.values,
      ['FirebaseState.loading', 'FirebaseState.available', 'FirebaseState.notAvailable'],
    ],
    [
      'GameTutorialStep',
      GameTutorialStep.values,
      ['GameTutorialStep.first', 'GameTutorialStep.second', 'GameTutorialStep.third', 'GameTutorialStep.fourth'],
    ],
  ] as const)('%s: the type name, a dot and the value name, in order', (_, values, texts) => {
    // String uses each member's own string conversion and ignores the index that map also passes.
    expect(values.map(String)).toEqual(texts);
    // Each index must equal the member's position in `values`: FirebaseState.notAvailable, the
    // third, has index 2.
    expect(values.map((value) => value.index)).toEqual(texts.map((_, i) => i));
  });

  it('keeps the bare name as each value’s name, the form the tutorial overlay is marked with', () => {
    expect(GameTutorialStep.values.map((step) => step.name)).toEqual(['first', 'second', 'third', 'fourth']);
    expect(FirebaseState.notAvailable.name).toBe('notAvailable');
  });
});
