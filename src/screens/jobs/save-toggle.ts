import type { ReactiveController, ReactiveControllerHost } from 'lit';
import type { Job } from '../../data/models';
import type { Writes } from '../../data/writes';
import { recordsChanged } from '../../data/changes';
import type { ToastService } from '../../shell/nav/overlays';

/**
 * The bookmark of a job with a back end: it turns at once, the write goes
 * out, and a refusal turns it back and says why. One write at a time; a tap
 * while one runs does nothing.
 */
export class SaveToggle implements ReactiveController {
  readonly #turned = new WeakMap<Job, boolean>();
  #pending = false;

  constructor(
    private readonly host: ReactiveControllerHost,
    private readonly services: () => {
      writes?: Writes | undefined;
      toasts?: ToastService | undefined;
    },
  ) {
    host.addController(this);
  }

  hostConnected(): void {}

  /** Whether `job` shows as saved: the user's last tap until the server says otherwise. */
  saved(job: Job): boolean {
    return this.#turned.get(job) ?? job.saved;
  }

  async toggle(job: Job): Promise<void> {
    const { writes, toasts } = this.services();
    if (!writes || this.#pending) return;
    const saved = !this.saved(job);
    this.#pending = true;
    this.#turned.set(job, saved);
    this.host.requestUpdate();
    try {
      await writes.saveJob(job.id, saved);
      recordsChanged('saved');
    } catch (error) {
      this.#turned.delete(job);
      // The failure texts are fetched only when one is shown: the job card is
      // on the first screens of every build, writes or not.
      const [{ failureText }, { writeText }] = await Promise.all([
        import('../../ui/write-task'),
        import('../../localisation/write-texts'),
      ]);
      const text = failureText(error, 'failed', saved ? 'saveFailed' : 'unsaveFailed');
      void toasts?.show({ message: writeText(text), duration: 4000 });
    } finally {
      this.#pending = false;
      this.host.requestUpdate();
    }
  }
}
