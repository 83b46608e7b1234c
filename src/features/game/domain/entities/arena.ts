import { listEquals } from '../../../../common/equality';
import { Board } from './board';
import { Coordinate3D, Coordinate4D } from './coordinate';
import { entityText, keep } from './entity_support';

/** Tells the three arena kinds apart at run time (the encoders dispatch on it). */
export type ArenaKind = 'square' | 'cube' | 'quattro';

/** The board layout of a puzzle. */
export type Arena = Square | Cube | Quattro;

export interface SquareProps {
  /** Exactly one board, (x,y). */
  readonly boards: readonly Board[];
  /** The board views show the category names when set. */
  readonly showLabels: boolean;
}

/** The arena of a two-category puzzle. */
export class Square implements SquareProps {
  readonly kind = 'square';
  readonly boards: readonly Board[];
  readonly showLabels: boolean;

  constructor(props: SquareProps) {
    this.boards = props.boards;
    this.showLabels = props.showLabels;
  }

  copyWith(changes: Partial<SquareProps> = {}): Square {
    return new Square({
      boards: keep(changes.boards, this.boards),
      showLabels: keep(changes.showLabels, this.showLabels),
    });
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    return other instanceof Square && other.showLabels === this.showLabels && listEquals(other.boards, this.boards);
  }

  toString(): string {
    return entityText('Square', [this.boards, this.showLabels]);
  }
}

export interface CubeProps {
  /** Exactly three boards in this order: (x,y), (z,y), (x,z). */
  readonly boards: readonly Board[];
  readonly showLabels: boolean;
  /** The solution: one tuple per item, in the item order of y. */
  readonly coordinates: readonly Coordinate3D[];
}

/** The arena of a three-category puzzle. */
export class Cube implements CubeProps {
  readonly kind = 'cube';
  readonly boards: readonly Board[];
  readonly showLabels: boolean;
  readonly coordinates: readonly Coordinate3D[];

  constructor(props: CubeProps) {
    this.boards = props.boards;
    this.showLabels = props.showLabels;
    this.coordinates = props.coordinates;
  }

  copyWith(changes: Partial<CubeProps> = {}): Cube {
    return new Cube({
      boards: keep(changes.boards, this.boards),
      showLabels: keep(changes.showLabels, this.showLabels),
      coordinates: keep(changes.coordinates, this.coordinates),
    });
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    return (
      other instanceof Cube &&
      other.showLabels === this.showLabels &&
      listEquals(other.boards, this.boards) &&
      listEquals(other.coordinates, this.coordinates)
    );
  }

  toString(): string {
    return entityText('Cube', [this.boards, this.showLabels, this.coordinates]);
  }
}

export interface QuattroProps {
  /** Exactly six boards in this order: (x,y), (z,y), (a,y), (x,a), (z,a), (x,z). */
  readonly boards: readonly Board[];
  readonly showLabels: boolean;
  /** The solution tuples. */
  readonly coordinates4d: readonly Coordinate4D[];
}

/**
 * Which quattro boards (by position) and which tuple components make up each of its four cubes.
 * Each cube follows the cube layout (X,Y), (Z,Y), (X,Z) of its own roles X, Y, Z.
 */
const QUATTRO_CUBES: ReadonlyArray<{ boards: readonly [number, number, number]; roles: readonly [Role, Role, Role] }> =
  [
    { boards: [0, 1, 5], roles: ['x', 'y', 'z'] },
    { boards: [3, 4, 5], roles: ['x', 'a', 'z'] },
    { boards: [0, 2, 3], roles: ['x', 'y', 'a'] },
    { boards: [1, 2, 4], roles: ['z', 'y', 'a'] },
  ];

type Role = 'x' | 'y' | 'z' | 'a';

/** The arena of a four-category puzzle. Equality leaves out `showLabels`. */
export class Quattro implements QuattroProps {
  readonly kind = 'quattro';
  readonly boards: readonly Board[];
  readonly showLabels: boolean;
  readonly coordinates4d: readonly Coordinate4D[];

  constructor(props: QuattroProps) {
    this.boards = props.boards;
    this.showLabels = props.showLabels;
    this.coordinates4d = props.coordinates4d;
  }

  /** The quattro seen as four cubes (built anew at every read), each with projected tuples in order. */
  get cubes(): Cube[] {
    return QUATTRO_CUBES.map(
      ({ boards, roles: [x, y, z] }) =>
        new Cube({
          boards: boards.map((position) => this.boardAt(position)),
          showLabels: this.showLabels,
          coordinates: this.coordinates4d.map((tuple) => new Coordinate3D({ x: tuple[x], y: tuple[y], z: tuple[z] })),
        }),
    );
  }

  copyWith(changes: Partial<QuattroProps> = {}): Quattro {
    return new Quattro({
      boards: keep(changes.boards, this.boards),
      showLabels: keep(changes.showLabels, this.showLabels),
      coordinates4d: keep(changes.coordinates4d, this.coordinates4d),
    });
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    return (
      other instanceof Quattro &&
      listEquals(other.boards, this.boards) &&
      listEquals(other.coordinates4d, this.coordinates4d)
    );
  }

  toString(): string {
    return entityText('Quattro', [this.boards, this.showLabels, this.coordinates4d]);
  }

  private boardAt(position: number): Board {
    const board = this.boards[position];
    if (!board) throw new RangeError(`A quattro needs six boards; board ${position} is missing`);
    return board;
  }
}
