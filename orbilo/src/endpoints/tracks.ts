import { EndpointBase } from "../endpoint_base";

/** The "tracks" endpoint group. */
export class Tracks extends EndpointBase {}
