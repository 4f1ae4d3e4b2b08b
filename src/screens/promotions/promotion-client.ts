import { buildSettings } from '../../shell/config';

/** The source the maker's service files this app's subscriptions under. */
export const SUBSCRIPTION_SOURCE = buildSettings.subscriptionSource;

/** The product name the WhatsApp contact request names. */
export const PRODUCT_NAME = buildSettings.productName;

type Fetch = (input: string, init: RequestInit) => Promise<Response>;

/**
 * The two requests to the maker's promotion service. Neither ever rejects:
 * a network error, an error status or no answer within the time limit all
 * come back as a plain failure, so a caller can always take its overlay away.
 */
export class PromotionClient {
  readonly #base: string;

  constructor(
    baseUrl: string = buildSettings.promotionServiceUrl,
    private readonly timeoutMs: number = buildSettings.promotionTimeoutMs,
    // Looked up on each call, so the page's fetch (or a test's) is the one used.
    private readonly fetcher: Fetch = (input, init) => fetch(input, init),
  ) {
    this.#base = baseUrl.replace(/\/+$/, '');
  }

  /**
   * Sends the address as typed; true when the service answered with a 2xx
   * status and a JSON object, as it does. Anything else with a success
   * status (a captive portal's or a proxy's page) has not reached it.
   */
  async subscribe(email: string): Promise<boolean> {
    const taken = await this.#exchange(
      `${this.#base}/api/subscribe`,
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        // Members in this order: the service reads `email` first.
        body: JSON.stringify({ email, source: SUBSCRIPTION_SOURCE }),
      },
      async (response) => {
        const reply: unknown = await response.json();
        return typeof reply === 'object' && reply !== null;
      },
    );
    return taken === true;
  }

  /**
   * Asks for the seller's chat link. Gives the reply's `link` member as it
   * came, unchecked (the link opener decides what it opens), or undefined
   * when the request failed or the reply was no JSON object.
   */
  async whatsAppLink(source: string = buildSettings.templateKind): Promise<unknown> {
    const query = new URLSearchParams({ product_name: PRODUCT_NAME, source });
    const reply = await this.#exchange(
      `${this.#base}/whatsapp.php?${query}`,
      {
        method: 'GET',
        headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      },
      (response) => response.json() as Promise<unknown>,
    );
    return reply && typeof reply === 'object' ? (reply as { link?: unknown }).link : undefined;
  }

  /**
   * What `read` makes of a 2xx reply, else undefined. The time limit covers
   * reading the reply as well.
   */
  async #exchange<T>(
    url: string,
    init: RequestInit,
    read: (response: Response) => Promise<T>,
  ): Promise<T | undefined> {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), this.timeoutMs);
    try {
      const response = await this.fetcher(url, { ...init, signal: abort.signal });
      return response.ok ? await read(response) : undefined;
    } catch {
      return undefined;
    } finally {
      clearTimeout(timer);
    }
  }
}
