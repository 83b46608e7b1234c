import { CellMark } from './cell_marks';
import type { Truth } from './entities';

/** The order in which a tap steps through the marks: the cross before the check, or the check first. */
export const MarkOrder = { falseFirst: 'falseFirst', trueFirst: 'trueFirst' } as const;
export type MarkOrder = (typeof MarkOrder)[keyof typeof MarkOrder];

/**
 * The truth a tap gives a cell with this mark: none → false → true → none with the cross first,
 * none → true → false → none with the check first. A cell showing an implied cross takes no tap
 * (undefined).
 */
export function tapTruth(mark: CellMark, order: MarkOrder): Truth | undefined {
  const trueFirst = order === MarkOrder.trueFirst;
  switch (mark) {
    case CellMark.implied:
      return undefined;
    case CellMark.none:
      return trueFirst;
    case CellMark.false:
      return trueFirst ? null : true;
    case CellMark.true:
      return trueFirst ? false : null;
  }
}
