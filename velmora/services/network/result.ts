import { stackOf } from "../logger/stack_of";
/**
 * The outcome of one `NetworkClient` call: a value, or an error with its stack trace. A result
 * with an error is a failure; callers open it with `fold`, `when` or `onFailure`.
 */
export class Result<T> {
  private constructor(
    private readonly failed: boolean,
    readonly value: T | undefined,
    readonly error: unknown,
    readonly stackTrace: string | undefined,
  ) {}

  static success<T>(value: T): Result<T> {
    return new Result<T>(false, value, undefined, undefined);
  }

  /** A failure; the stack trace defaults to the error's own. */
  static failure<T = never>(error: unknown, stackTrace?: string): Result<T> {
    const stack = stackTrace ?? stackOf(error);
    return new Result<T>(true, undefined, error, stack);
  }

  get isSuccess(): boolean {
    return !this.failed;
  }

  get isFailure(): boolean {
    return this.failed;
  }

  /** `failure(error, stackTrace)` for a failure, else `success(value)`. */
  fold<R>(failure: (error: unknown, stackTrace: string | undefined) => R, success: (value: T) => R): R {
    return this.failed ? failure(this.error, this.stackTrace) : success(this.value as T);
  }

  /** The same as `fold`, without a result. */
  when(failure: (error: unknown, stackTrace: string | undefined) => void, success: (value: T) => void): void {
    this.fold(failure, success);
  }

  /** Calls `callback` only for a failure. */
  onFailure(callback: (error: unknown, stackTrace: string | undefined) => void): void {
    if (this.failed) callback(this.error, this.stackTrace);
  }

  /** The value, or `fallback` for a failure. */
  getOr(fallback: T): T {
    return this.failed ? fallback : (this.value as T);
  }

  toString(): string {
    return this.failed ? `Result.failure(${String(this.error)})` : `Result.success(${String(this.value)})`;
  }
}
