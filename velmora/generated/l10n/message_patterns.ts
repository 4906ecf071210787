// Compiles the message patterns that the tables hold as text: in development and tests. The build
// compiles every table's messages beforehand and replaces this module (see catalogue_build.ts), so
// that the app ships no parser.
export { compileMessage } from "./message_parser";
