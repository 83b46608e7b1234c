import type { RefCallback } from 'react';
import { ChangeNotifier } from '../../common/notifiers';

/**
 * A key that one element of the game screen carries while the tutorial runs, so that the
 * tutorial can find that element and cut a hole around it. Pass `attach` as the element's ref; the key
 * tells its listeners whenever an element takes it up or lets it go.
 */
export class TutorialKey extends ChangeNotifier {
  private _element: Element | null = null;

  constructor(readonly debugLabel: string) {
    super();
  }

  /** The element that carries the key now, if any. */
  get currentElement(): Element | null {
    return this._element;
  }

  /** The ref callback that puts the key on an element. */
  readonly attach: RefCallback<Element> = (element) => {
    if (!element) return;
    this.carry(element);
    return () => {
      // An element that took the key over meanwhile keeps it.
      if (this._element === element) this.carry(null);
    };
  };

  private carry(element: Element | null): void {
    this._element = element;
    this.notifyListeners();
  }

  override toString(): string {
    return `[TutorialKey ${this.debugLabel}]`;
  }
}

const made = new Map<string, TutorialKey>();

/** The key with this label, made on first use and then kept for the life of the app. */
function keyFor(debugLabel: string): TutorialKey {
  let key = made.get(debugLabel);
  if (!key) {
    key = new TutorialKey(debugLabel);
    made.set(debugLabel, key);
  }
  return key;
}

/** The seven keys the game screen's parts carry in tutorial mode. */
export const tutorialKeys = {
  /** The square arena's picture tile, when the puzzle has a picture. */
  get firstFieldKey(): TutorialKey {
    return keyFor('firstField');
  },
  /** The board's cell in column 1, row 0. */
  get secondFieldKey(): TutorialKey {
    return keyFor('secondField');
  },
  /** The board's whole grid. */
  get thirdFieldKey(): TutorialKey {
    return keyFor('thirdField');
  },
  /** The clue list. */
  get thirdFieldKey2(): TutorialKey {
    return keyFor('thirdField2');
  },
  /** The square arena's column-header tile. */
  get thirdFieldKey3(): TutorialKey {
    return keyFor('thirdField3');
  },
  /** The square arena's row-header tile. */
  get thirdFieldKey4(): TutorialKey {
    return keyFor('thirdField4');
  },
  /** The square arena's hint control tile. */
  get hintKey(): TutorialKey {
    return keyFor('hintKey');
  },
};
