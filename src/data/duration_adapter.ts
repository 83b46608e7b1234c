import { Duration } from '../common/duration';
import type { BoxReader, BoxWriter } from './box/box_codec';
import type { TypeAdapter } from './box/type_adapter';

/**
 * Stores a duration as one integer of whole milliseconds: anything below a millisecond is lost
 * and a negative duration rounds toward zero.
 */
export class DurationAdapter implements TypeAdapter<Duration> {
  readonly typeId = 21;

  handles(value: unknown): value is Duration {
    return value instanceof Duration;
  }

  write(writer: BoxWriter, duration: Duration): void {
    writer.writeInt(duration.inMilliseconds);
  }

  read(reader: BoxReader): Duration {
    return Duration.milliseconds(reader.readInt());
  }
}
