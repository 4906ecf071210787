import { Artist, Genre } from "../models/index";
import { EndpointGroup } from "./endpoint_group";

/** The "genres" endpoint group. Genre tags can come from links, so they are path-encoded. */
export class Genres extends EndpointGroup {
  /** One genre by its tag. */
  get(tag: string): Promise<Genre> {
    return this.item(`v1/genres/${this.encode(tag)}`, Genre.fromJson);
  }

  /** The genre's artists. */
  artists(tag: string): Promise<Artist[]> {
    return this.items(`v1/genres/${this.encode(tag)}/artists`, Artist.fromJson);
  }
}
