// The build that the browser tests run on HTTP data: the app pointed at the
// local data server on `dataPort`, with a short time limit so that a test of
// a server that never answers ends soon.
export const HTTP_DATA_TIMEOUT_MS = 5000;
/** Jobs a page of results holds in that build: a list of thousands comes in a few dozen pages. */
export const HTTP_DATA_PAGE_SIZE = 100;

/**
 * The data server's port in browser tests: E2E_DATA_PORT, else the one after
 * the promotion service's, so that one setting of ports keeps a run apart.
 */
export const e2eDataPort = () =>
  Number(process.env.E2E_DATA_PORT ?? Number(process.env.E2E_PROMO_PORT ?? 8788) + 1);

/**
 * The data API's address in browser tests: on `localhost`, the same site
 * as the test builds, so that the browser sends the session's cookie.
 */
export const e2eDataUrl = (dataPort = e2eDataPort()) => `http://localhost:${dataPort}/`;

/** The build's settings, as environment variables. */
export const httpDataEnv = (dataPort) => ({
  VITE_DATA_URL: e2eDataUrl(dataPort),
  VITE_DATA_TIMEOUT_MS: String(HTTP_DATA_TIMEOUT_MS),
  VITE_DATA_PAGE_SIZE: String(HTTP_DATA_PAGE_SIZE),
});

/** The same settings, written before a shell command. */
export const httpDataShellEnv = (dataPort) =>
  Object.entries(httpDataEnv(dataPort))
    .map(([name, value]) => `${name}=${value}`)
    .join(' ');
