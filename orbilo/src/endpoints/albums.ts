import { EndpointBase } from "../endpoint_base";

/** The "albums" endpoint group. */
export class Albums extends EndpointBase {}
