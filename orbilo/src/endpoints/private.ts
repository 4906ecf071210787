import { EndpointBase } from "../endpoint_base";

/** The "private" endpoint group. */
export class Private extends EndpointBase {}
