/*
 * Pins down the policy text for different addresses. A check builds the policy string, then parses
 * it into a map from directive name to sources to compare one directive exactly, or matches the
 * raw text or the thrown error. The cases share nothing but the parser.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './content-security-policy';

/**
 * For example, "default-src 'self'; object-src 'none'" becomes an object with two keys, each
 * holding a list of one source.
 */
const directives = (policy: string) =>
  Object.fromEntries(
    policy.split(';').map((part) => {
      // Directives are joined with a semicolon and a space, so without the trim the later parts
      // would split into an empty name first.
      const [name, ...values] = part.trim().split(/\s+/);
      return [name, values];
    }),
  );

describe('content security policy', () => {
  // Only the origin survives: a path is dropped, port 8787 stays, and the last row loses its
  // capitals and the default port 443.
  it.each([
    ['https://promo.example.com', 'https://promo.example.com'],
    ['https://promo.example.com/base/path/', 'https://promo.example.com'],
    ['http://127.0.0.1:8787', 'http://127.0.0.1:8787'],
    ['HTTPS://Promo.Example.com:443/', 'https://promo.example.com'],
  ])('%s: requests only to the app and the origin %s', (url, origin) => {
    const policy = directives(contentSecurityPolicy(url));
    expect(policy['connect-src']).toEqual(["'self'", origin]);
    expect(policy['default-src']).toEqual(["'self'"]);
  });

  it('lets a build without the promotion service talk to its own origin alone', () => {
    expect(directives(contentSecurityPolicy(null))['connect-src']).toEqual(["'self'"]);
  });

  it.each([
    [
      'https://api.example.net/v1/',
      ["'self'", 'https://promo.example.com', 'https://api.example.net'],
    ],
    ['http://127.0.0.1:8790', ["'self'", 'https://promo.example.com', 'http://127.0.0.1:8790']],
    // One origin serving both is named once.
    ['https://promo.example.com/data', ["'self'", 'https://promo.example.com']],
    ['', ["'self'", 'https://promo.example.com']],
  ])('with the data API at %j, requests go to %j', (dataUrl, sources) => {
    const policy = directives(contentSecurityPolicy('https://promo.example.com', [], dataUrl));
    expect(policy['connect-src']).toEqual(sources);
  });

  it("shows pictures from the app and from the data API's origin alone", () => {
    const withData = directives(
      contentSecurityPolicy('https://promo.example.com', [], 'https://api.example.net/v1/'),
    );
    expect(withData['img-src']).toEqual(["'self'", 'https://api.example.net']);
    // Without a data API, default-src holds pictures to the app's own files.
    expect(directives(contentSecurityPolicy('https://promo.example.com'))['img-src']).toBe(
      undefined,
    );
  });

  it('allows no inline or evaluated script anywhere', () => {
    const policy = contentSecurityPolicy('https://promo.example.com');
    // No hashes are passed, so script-src and style-src are left out, and scripts and styles fall
    // back to default-src.
    expect(policy).not.toMatch(/unsafe-|script-src|style-src|\*|data:|blob:/);
  });

  // The first two rows fail to parse as absolute URLs; the other two parse but fail the protocol
  // check, and both ways end in the same error.
  it.each([[''], ['promo.example.com'], ['javascript:alert(1)'], ['ftp://promo.example.com']])(
    'refuses to build with the service address %j',
    (url) => {
      expect(() => contentSecurityPolicy(url)).toThrow(/VITE_PROMOTION_SERVICE_URL/);
    },
  );

  it.each([['api.example.net'], ['javascript:alert(1)'], ['file:///data.json']])(
    'refuses to build with the data address %j',
    (url) => {
      expect(() => contentSecurityPolicy('https://promo.example.com', [], url)).toThrow(
        /VITE_DATA_URL/,
      );
    },
  );
});
