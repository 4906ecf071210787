import { EndpointBase } from "../endpoint_base";

/** The "auth" endpoint group. */
export class Auth extends EndpointBase {}
