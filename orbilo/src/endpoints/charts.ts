import { EndpointBase } from "../endpoint_base";

/** The "charts" endpoint group. */
export class Charts extends EndpointBase {}
