import { EndpointBase } from "../endpoint_base";

/** The "artists" endpoint group. */
export class Artists extends EndpointBase {}
