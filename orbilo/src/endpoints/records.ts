import { EndpointBase } from "../endpoint_base";

/** The "records" endpoint group. */
export class Records extends EndpointBase {}
