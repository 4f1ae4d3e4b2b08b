import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './content-security-policy';

const directives = (policy: string) =>
  Object.fromEntries(
    policy.split(';').map((part) => {
      const [name, ...values] = part.trim().split(/\s+/);
      return [name, values];
    }),
  );

describe('content security policy', () => {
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

  it('allows no inline or evaluated script anywhere', () => {
    const policy = contentSecurityPolicy('https://promo.example.com');
    expect(policy).not.toMatch(/unsafe-|script-src|style-src|\*|data:|blob:/);
  });

  it.each([[''], ['promo.example.com'], ['javascript:alert(1)'], ['ftp://promo.example.com']])(
    'refuses to build with the service address %j',
    (url) => {
      expect(() => contentSecurityPolicy(url)).toThrow(/VITE_PROMOTION_SERVICE_URL/);
    },
  );
});
