import type { ReactiveController, ReactiveControllerHost } from 'lit';
import { WriteError, type FieldRefusal } from '../data/write-error';
import type { WriteText } from '../localisation/write-texts';

/** What a refused field says, by the server's code and the field. */
function fieldText({ pointer, code }: FieldRefusal): WriteText {
  if (code === 'required') return 'required';
  if (code === 'too-long') return 'tooLong';
  if (code === 'taken') return 'emailTaken';
  if (code === 'too-short' && pointer === '/password') return 'passwordShort';
  if (code === 'invalid' && pointer === '/email') return 'invalidEmail';
  return 'invalidField';
}

/** The form's message for a failure; `conflict` and `server` are the caller's to name. */
export function failureText(error: unknown, conflict: WriteText, failed: WriteText): WriteText {
  const kind = error instanceof WriteError ? error.kind : 'server';
  switch (kind) {
    case 'offline':
    case 'timeout':
      return 'offline';
    case 'wrong-credentials':
      return 'wrongCredentials';
    case 'email-taken':
      return 'emailTaken';
    case 'too-many':
      return 'tooManyTries';
    case 'signed-out':
      return 'signInFirst';
    case 'conflict':
      return conflict;
    case 'invalid':
      return 'invalidField';
    default:
      return failed;
  }
}

/**
 * One write of a screen: pending while it runs (a second `run` meanwhile is
 * ignored, so a quick second tap submits nothing), then done, or failed
 * with the message and the refused fields to show. What the user typed
 * stays in the form whatever happens: the task never touches it.
 */
export class WriteTask implements ReactiveController {
  pending = false;
  /** The form's message after a failure. */
  message: WriteText | undefined;
  #fields = new Map<string, WriteText>();

  constructor(
    private readonly host: ReactiveControllerHost,
    private readonly texts: { conflict: WriteText; failed: WriteText },
  ) {
    host.addController(this);
  }

  hostConnected(): void {}

  /** The text for the field at `pointer` (`/email`), when the server refused it. */
  fieldError(pointer: string): WriteText | undefined {
    return this.#fields.get(pointer);
  }

  /**
   * Runs `write` unless one is pending; true when it succeeded. Refused
   * fields among `fields` (JSON pointers) are shown at them; any other
   * refusal gives the form's message.
   */
  async run(write: () => Promise<unknown>, fields: readonly string[] = []): Promise<boolean> {
    if (this.pending) return false;
    this.pending = true;
    this.message = undefined;
    this.#fields.clear();
    this.host.requestUpdate();
    try {
      await write();
      return true;
    } catch (error) {
      const refused = error instanceof WriteError ? error.fields : [];
      for (const field of refused) {
        if (fields.includes(field.pointer)) this.#fields.set(field.pointer, fieldText(field));
      }
      if (this.#fields.size === 0) {
        const text = failureText(error, this.texts.conflict, this.texts.failed);
        this.message = text === 'invalidField' ? this.texts.failed : text;
      }
      return false;
    } finally {
      this.pending = false;
      this.host.requestUpdate();
    }
  }
}
