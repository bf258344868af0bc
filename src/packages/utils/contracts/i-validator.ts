/** A rule over a value object's text. */
export interface IValidator {
  call(value: string): boolean;
}
