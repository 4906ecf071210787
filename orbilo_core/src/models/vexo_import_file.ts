import type { StreamingService } from "orbilo/query_options";
import { VEXOImportFileStatus } from "../enums/vexo_import_file_status";

export interface VEXOImportFileInit {
  name: string;
  path: string;
  /** The parsed contents: present for Spotify files, absent for Apple Music files. */
  contents?: unknown[] | undefined;
  service: StreamingService;
  status?: VEXOImportFileStatus;
}

/** One chosen streaming-history file. The import screen renames it and moves its status in place. */
export class VEXOImportFile {
  name: string;
  readonly path: string;
  readonly contents: unknown[] | undefined;
  readonly service: StreamingService;
  status: VEXOImportFileStatus;

  constructor(init: VEXOImportFileInit) {
    this.name = init.name;
    this.path = init.path;
    this.contents = init.contents;
    this.service = init.service;
    this.status = init.status ?? VEXOImportFileStatus.ready;
  }
}
