import type { ResumeDraft } from '../../data/models';
import type { UiField } from '../../ui/field';

/*
 * What the user typed into the three steps of the resume builder, by field,
 * for Create My Resume to send with the draft the steps started from. The
 * steps stay on their stack while the builder runs, so this only gathers
 * their values in one place; a new run of the builder starts it empty.
 */

type DraftField =
  | 'fullName'
  | 'phone'
  | 'email'
  | 'description'
  | 'title'
  | 'company'
  | 'from'
  | 'to'
  | 'skillInput';

const typed = new Map<DraftField, string>();

export function startDraft(): void {
  typed.clear();
}

/** An `input` listener for a step: keeps the value of the `data-field` it came from. */
export function recordTyping(event: Event): void {
  const field = event.target as UiField | null;
  const name = field?.dataset?.field as DraftField | undefined;
  if (name) typed.set(name, field!.value);
}

/** `start` with what was typed over it. */
export function typedDraft(start: ResumeDraft): ResumeDraft {
  const value = (name: DraftField, fallback: string) => typed.get(name) ?? fallback;
  return {
    ...start,
    fullName: value('fullName', start.fullName),
    phone: value('phone', start.phone),
    email: value('email', start.email),
    description: value('description', start.description),
    skillInput: value('skillInput', start.skillInput),
    experience: {
      title: value('title', start.experience.title),
      company: value('company', start.experience.company),
      from: value('from', start.experience.from),
      to: value('to', start.experience.to),
    },
  };
}
