import { readBodyObject } from "../endpoint_base";
import { LegalItems } from "../models/index";
import { EndpointGroup } from "./endpoint_group";

/** The "private" endpoint group. */
export class Private extends EndpointGroup {
  /** The current legal documents; the answer carries them without envelope. */
  async legal(): Promise<LegalItems> {
    return this.read("v1/private/legal", (body) => readBodyObject(body, LegalItems.fromJson));
  }
}
