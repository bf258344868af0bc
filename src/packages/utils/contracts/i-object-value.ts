import { type IValidator } from './i-validator';

/** A validated, immutable text that the forms show and the use cases check. */
export abstract class IObjectValue {
  abstract readonly validator: IValidator;
  abstract readonly errorMessage: string;

  constructor(readonly value: string) {}

  get isValid(): boolean {
    return this.validator.call(this.value);
  }

  /** The form fields' validator: nothing when valid, else the message to show. */
  hasError = (): string | undefined => {
    if (this.isValid) return undefined;
    if (this.value === '') return 'Campo obrigatório!';
    return this.errorMessage;
  };

  /** Equal when the texts are equal, whatever the kind of value object. */
  equals(other: unknown): boolean {
    return other === this || (other instanceof IObjectValue && other.value === this.value);
  }

  get hashCode(): number {
    let hash = 0;
    for (let i = 0; i < this.value.length; i++) hash = (Math.imul(31, hash) + this.value.charCodeAt(i)) | 0;
    return hash;
  }

  toString(): string {
    return this.value;
  }
}
