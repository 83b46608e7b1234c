/*
 * Supplies a three-field record and its adapter, which writes the fields as a list and rebuilds
 * the record from the same positions.
 */
import { RecordAdapter, type StoredFields } from '../data/box/record_adapter';

/** A small record type for exercising the box layer. */
export class Pin {
  constructor(
    readonly label: string,
    readonly x: number,
    readonly note: string | null = null,
  ) {}
}

export class PinAdapter extends RecordAdapter<Pin> {
  readonly typeId = 200;

  protected readonly recordType = Pin;

  protected fieldsOf(pin: Pin): readonly unknown[] {
    // The order is the stored format: `build` reads label at 0, x at 1 and note at 2, so both must
    // change together.
    return [pin.label, pin.x, pin.note];
  }

  protected build(fields: StoredFields): Pin {
    return new Pin(fields.text(0), fields.integer(1), fields.optionalText(2));
  }
}
