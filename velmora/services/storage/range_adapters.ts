import { Range } from "orbilo/query_options";
import { VEXORange } from "orbilo_core/enums/vexo_range";
import type { BinaryReader, BinaryWriter } from "./binary";
import { BaseTypeAdapter } from "./type_adapter";

/**
 * The API's `Range` in the box: type id 1, one byte per member (0 TODAY, 1 DAYS, 2 WEEKS,
 * 3 MONTHS, 4 LIFETIME). Stored data depends on these numbers; a byte that names no member
 * reads as TODAY.
 */
export class RangeAdapter extends BaseTypeAdapter<Range> {
  readonly typeId = 1;

  handles(value: unknown): value is Range {
    return value instanceof Range;
  }

  read(reader: BinaryReader): Range {
    return Range.values[reader.readByte()] ?? Range.TODAY;
  }

  write(writer: BinaryWriter, value: Range): void {
    writer.writeByte(value.index);
  }
}

/**
 * The app's `VEXORange` in the box: type id 5, one byte per member in declaration order
 * (0 today … 9 appleMusic). A byte that names no member reads as today.
 */
export class VEXORangeAdapter extends BaseTypeAdapter<VEXORange> {
  readonly typeId = 5;

  handles(value: unknown): value is VEXORange {
    return value instanceof VEXORange;
  }

  read(reader: BinaryReader): VEXORange {
    return VEXORange.values[reader.readByte()] ?? VEXORange.today;
  }

  write(writer: BinaryWriter, value: VEXORange): void {
    writer.writeByte(value.index);
  }
}
