import { DatabaseSizeOrbilo } from "../models/index";
import { EndpointGroup } from "./endpoint_group";

/** The "stats" endpoint group: figures of the service itself. */
export class Stats extends EndpointGroup {
  /** The size of the service's database. */
  databaseSizeOrbilo(): Promise<DatabaseSizeOrbilo> {
    return this.item("v1/stats/database/size", DatabaseSizeOrbilo.fromJson);
  }
}
