/** The API client's error: a status code and a message. */
export class OrbiloException extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
    this.name = "OrbiloException";
  }

  override toString(): string {
    return `Error Code: ${this.statusCode}\r\n${this.message}`;
  }
}

/** The `OrbiloException` in an error: the error itself, or the cause it carries. */
export function findOrbiloException(error: unknown): OrbiloException | undefined {
  if (error instanceof OrbiloException) return error;
  const cause = (error as { cause?: unknown } | null | undefined)?.cause;
  return cause instanceof OrbiloException ? cause : undefined;
}
