import { EndpointBase } from "../endpoint_base";

/** The "reports" endpoint group. */
export class Reports extends EndpointBase {}
