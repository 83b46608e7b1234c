/** The outcome of the sign-in holder's start-up check of the authentication service. */
export const FirebaseState = {
  loading: 'loading',
  available: 'available',
  notAvailable: 'notAvailable',
} as const;

export type FirebaseState = (typeof FirebaseState)[keyof typeof FirebaseState];
