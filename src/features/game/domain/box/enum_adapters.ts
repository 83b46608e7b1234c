import type { BoxReader, BoxWriter } from '../../../../data/box/box_codec';
import { ClassAdapter } from '../../../../data/box/type_adapter';
import { EnumValue, GameDifficulty, GamePackage, GameType } from '../entities';

/** An enumeration value as one byte, its position; a byte out of range reads as the first value. */
abstract class EnumAdapter<E extends EnumValue> extends ClassAdapter<E> {
  protected abstract readonly values: readonly E[];

  /** Exactly the enumeration's values: its constructor is private, so no other instance exists. */
  handles(value: unknown): value is E {
    return (this.values as readonly unknown[]).includes(value);
  }

  write(writer: BoxWriter, value: E): void {
    writer.writeByte(value.index);
  }

  read(reader: BoxReader): E {
    const byte = reader.readByte();
    return this.values[byte] ?? (this.values[0] as E);
  }
}

export class GameTypeAdapter extends EnumAdapter<GameType> {
  readonly typeId = 1;
  protected readonly values = GameType.values;
}

export class GameDifficultyAdapter extends EnumAdapter<GameDifficulty> {
  readonly typeId = 2;
  protected readonly values = GameDifficulty.values;
}

export class GamePackageAdapter extends EnumAdapter<GamePackage> {
  readonly typeId = 19;
  protected readonly values = GamePackage.values;
}
