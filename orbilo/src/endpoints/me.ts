import { EndpointBase } from "../endpoint_base";

/** The "me" endpoint group. */
export class Me extends EndpointBase {}
