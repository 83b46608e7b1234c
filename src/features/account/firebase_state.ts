import { EnumValue } from '../game/domain/entities/enum_value';

/** The outcome of the sign-in holder's start-up check of the authentication service. */
export class FirebaseState extends EnumValue {
  static readonly loading = new FirebaseState('loading', 0);
  static readonly available = new FirebaseState('available', 1);
  static readonly notAvailable = new FirebaseState('notAvailable', 2);
  static readonly values: readonly FirebaseState[] = [
    FirebaseState.loading,
    FirebaseState.available,
    FirebaseState.notAvailable,
  ];

  private constructor(name: string, index: number) {
    super('FirebaseState', name, index);
  }
}
