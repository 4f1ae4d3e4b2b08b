import { runsNatively } from '../../shell/bridge';
import { httpWrites } from '../http/http-writes';
import { Session } from './session';
import { cookieTokens, secureTokens } from './token-store';

/** The session and the writes of a data API, one session shared by reads and writes. */
export function httpBackend(baseUrl: string, timeoutMs: number) {
  const session = new Session({
    baseUrl,
    timeoutMs,
    tokens: runsNatively() ? secureTokens(__APP_BRAND__.storageKeyPrefix) : cookieTokens,
  });
  return { session, writes: httpWrites(baseUrl, session, timeoutMs) };
}
