/**
 * Base of the API's fixed vocabularies: each member has a name, an index (declaration order)
 * and the text form "<Enumeration>.<member>".
 */
export abstract class Enumeration {
  protected constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  /** The enumeration's own name, used in the text form. */
  protected abstract get enumName(): string;

  toString(): string {
    return `${this.enumName}.${this.name}`;
  }
}

/** The member name of an enumeration value: the part after the last "." of its text form. */
export function enumToString(value: { toString(): string }): string {
  const text = value.toString();
  return text.slice(text.lastIndexOf(".") + 1);
}
