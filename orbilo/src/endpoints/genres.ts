import { EndpointBase } from "../endpoint_base";

/** The "genres" endpoint group. */
export class Genres extends EndpointBase {}
