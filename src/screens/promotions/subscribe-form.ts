import { EMAIL_MAX_LENGTH, EMAIL_PATTERN } from '../../rules/email-rule';

/** Passes or fails a control's text. */
export type Validator = (value: string) => boolean;

/**
 * The three validators the subscription form needs. As in the usual form
 * libraries, only `required` refuses an empty text, so each rule says one thing.
 */
export const Validators = {
  required: (value: string) => value.length > 0,
  maxLength:
    (max: number): Validator =>
    (value) =>
      value.length <= max,
  /** The pattern must be anchored itself: it is tested as it stands. */
  pattern:
    (pattern: RegExp): Validator =>
    (value) =>
      value === '' || new RegExp(pattern.source, pattern.flags.replace('g', '')).test(value),
} as const;

/** One field's text and the rules it must meet. */
export class FormControl {
  constructor(
    public value: string,
    private readonly validators: readonly Validator[] = [],
  ) {}

  get valid(): boolean {
    return this.validators.every((validator) => validator(this.value));
  }
}

/** Named controls, valid when every one of them is. */
export class FormGroup<Controls extends Record<string, FormControl>> {
  constructor(readonly controls: Controls) {}

  get valid(): boolean {
    return Object.values(this.controls).every((control) => control.valid);
  }
}

/** The popup's form: one empty e-mail field under the shared e-mail rule. */
export function buildSubscribeForm() {
  return new FormGroup({
    // Fixed control name, as the form has always called it.
    email_Id: new FormControl('', [
      Validators.maxLength(EMAIL_MAX_LENGTH),
      Validators.pattern(EMAIL_PATTERN),
      Validators.required,
    ]),
  });
}

export type SubscribeForm = ReturnType<typeof buildSubscribeForm>;
