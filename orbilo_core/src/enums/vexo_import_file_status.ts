/*
 * Defines the five fixed states of an import file and lists them in `values` in index order.
 */
import { Enumeration } from "orbilo/enumeration";

/** The state of one chosen streaming-history file: ready, then pending, uploading, uploaded or failed. */
export class VEXOImportFileStatus extends Enumeration {
  /**
   * The index is not a measure of progress: `pending` is 0 and `ready` is 1, although a file is
   * ready first, so comparing indexes does not tell how far it has come.
   */
  static readonly pending = new VEXOImportFileStatus("pending", 0);
  static readonly ready = new VEXOImportFileStatus("ready", 1);
  static readonly uploading = new VEXOImportFileStatus("uploading", 2);
  static readonly uploaded = new VEXOImportFileStatus("uploaded", 3);
  static readonly failed = new VEXOImportFileStatus("failed", 4);

  static readonly values: readonly VEXOImportFileStatus[] = [
    VEXOImportFileStatus.pending,
    VEXOImportFileStatus.ready,
    VEXOImportFileStatus.uploading,
    VEXOImportFileStatus.uploaded,
    VEXOImportFileStatus.failed,
  ];

  protected get enumName(): string {
    return "VEXOImportFileStatus";
  }
}
