/** A three-valued cell truth: true, false, or null for undetermined (none). */
export type Truth = boolean | null;
