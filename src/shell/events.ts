type Handler = (...args: unknown[]) => void;

/** A publish/subscribe bus keyed by topic name. */
export class EventBus {
  readonly #topics = new Map<string, Set<Handler>>();

  subscribe(topic: string, handler: Handler): () => void {
    let handlers = this.#topics.get(topic);
    if (!handlers) this.#topics.set(topic, (handlers = new Set()));
    handlers.add(handler);
    return () => handlers.delete(handler);
  }

  publish(topic: string, ...args: unknown[]): void {
    for (const handler of [...(this.#topics.get(topic) ?? [])]) handler(...args);
  }
}

export const LANGUAGE_SELECTION = 'language:selection';
