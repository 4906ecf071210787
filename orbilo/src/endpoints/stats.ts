import { EndpointBase } from "../endpoint_base";

/** The "stats" endpoint group. */
export class Stats extends EndpointBase {}
