export * from "./account";
export * from "./artist_record";
export * from "./database_size";
export * from "./duration";
export * from "./enums";
export * from "./json_errors";
// The field kinds (`integer`, `text`, `list`, …) are imported from "./json_record" by the files
// that declare records; the package surface carries only what reads and writes them.
export {
  ApiRecord,
  type Json,
  type JsonObject,
  JsonRecord,
  type RecordClass,
  readRecord,
  recordKeys,
  unknownKeys,
  WireTable,
  writeRecord,
} from "./json_record";
export * from "./legal";
export * from "./search_results";
export * from "./social";
export * from "./stream_stats";
export * from "./top_items";
export * from "./track";
export * from "./user";
