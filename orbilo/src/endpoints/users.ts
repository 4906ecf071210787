import { EndpointBase } from "../endpoint_base";

/** The "users" endpoint group. */
export class Users extends EndpointBase {}
