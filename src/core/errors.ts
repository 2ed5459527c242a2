/** A store setter was given a value it does not accept; names the parameter and carries the value. */
export class ArgumentError extends RangeError {
  constructor(
    readonly invalidValue: unknown,
    readonly parameterName: string,
    detail = "Invalid argument",
  ) {
    super(`${detail} (${parameterName}): ${String(invalidValue)}`);
    this.name = "ArgumentError";
  }
}
