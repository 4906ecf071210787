import { EndpointBase } from "../endpoint_base";

/** The "search" endpoint group. */
export class Search extends EndpointBase {}
