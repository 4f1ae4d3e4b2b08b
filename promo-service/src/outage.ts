import type { FastifyBaseLogger } from 'fastify';
import { maskText } from './mask.ts';

/**
 * Turns the failures of a store the service depends on into log lines per
 * outage rather than per request: one when it begins, with the first error,
 * and one when it ends, with how many requests met it meanwhile.
 */
export class Outage {
  #since: number | undefined;
  #failed = 0;

  constructor(
    readonly name: string,
    private readonly log: FastifyBaseLogger,
  ) {}

  get ongoing(): boolean {
    return this.#since !== undefined;
  }

  failed(error: unknown): void {
    this.#failed++;
    if (this.#since !== undefined) return;
    this.#since = Date.now();
    this.#failed = 1;
    const reason = error instanceof Error ? error.message : String(error);
    this.log.error(
      { outage: this.name, reason: maskText(reason) },
      `the ${this.name} is failing; answering 503 until it is back`,
    );
  }

  answered(): void {
    if (this.#since === undefined) return;
    const seconds = (Date.now() - this.#since) / 1000;
    this.log.warn(
      { outage: this.name, failed: this.#failed, seconds },
      `the ${this.name} is back after ${seconds.toFixed(1)} s; ${this.#failed} requests met the outage`,
    );
    this.#since = undefined;
  }
}
