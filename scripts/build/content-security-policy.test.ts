/*
 * Checks the policy a build gives its page, and the two helpers for a page that carries its
 * scripts and styles inline. The policy text is split into directives, so that each test can
 * compare the exact sources of one of them. Service and data addresses are reduced to their
 * origins, and unusable ones must stop the build with the variable's name. inlineHashes yields the
 * hashes that the policy takes as arguments, and rebaseUrls corrects a stylesheet's relative
 * addresses once it sits in the page.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, inlineHashes } from './content-security-policy';
import { rebaseUrls } from './inline-page';

const directives = (policy: string) =>
  Object.fromEntries(
    policy.split(';').map((part) => {
      const [name, ...values] = part.trim().split(/\s+/);
      return [name, values];
    }),
  );

describe('content security policy', () => {
  // An origin is scheme, host and port: paths fall away, letters are lowered, and 443 is dropped
  // as the default port of https, while 8787 stays.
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
    // The two empty lists are the style and script hashes, which come before the data address.
    const policy = directives(contentSecurityPolicy('https://promo.example.com', [], [], dataUrl));
    expect(policy['connect-src']).toEqual(sources);
  });

  it("shows pictures from the app and from the data API's origin alone", () => {
    const withData = directives(
      contentSecurityPolicy('https://promo.example.com', [], [], 'https://api.example.net/v1/'),
    );
    // The promotion service is absent here: it may be sent requests, but pictures from it are not
    // allowed.
    expect(withData['img-src']).toEqual(["'self'", 'https://api.example.net']);
    // Without a data API, default-src holds pictures to the app's own files.
    expect(directives(contentSecurityPolicy('https://promo.example.com'))['img-src']).toBe(
      undefined,
    );
  });

  it('allows no inline or evaluated script anywhere', () => {
    const policy = contentSecurityPolicy('https://promo.example.com');
    // With no script-src or style-src, both fall back to default-src, whose 'self' already blocks
    // inline code and eval.
    expect(policy).not.toMatch(/unsafe-|script-src|style-src|\*|data:|blob:/);
  });

  // The second address has no scheme and so is not an absolute URL; the last two do parse, but are
  // neither http nor https.
  it.each([[''], ['promo.example.com'], ['javascript:alert(1)'], ['ftp://promo.example.com']])(
    'refuses to build with the service address %j',
    (url) => {
      expect(() => contentSecurityPolicy(url)).toThrow(/VITE_PROMOTION_SERVICE_URL/);
    },
  );

  it.each([['api.example.net'], ['javascript:alert(1)'], ['file:///data.json']])(
    'refuses to build with the data address %j',
    (url) => {
      expect(() => contentSecurityPolicy('https://promo.example.com', [], [], url)).toThrow(
        /VITE_DATA_URL/,
      );
    },
  );
});

describe("the page's inline elements", () => {
  // The hashes as `openssl dgst -sha256 -binary | base64` gives them for "a{}" and "b{}".
  const A = "'sha256-X1RutGBrXCt9KkSaXMK7tHftWiRscFHOhxsS8tv8hBk='";
  const B = "'sha256-7yqHVAesot11p6HczDsgKRipvI5UPgs97z80zNXlans='";

  it.each([
    [
      'style',
      '<style>a{}</style><template><style>b{}</style><style>a{}</style></template>',
      [A, B],
    ],
    [
      'script',
      '<script>a{}</script><script type="module" src="./x.js"></script><script src="y.js">b{}</script>',
      [A],
    ],
  ] as const)('allows each distinct inline %s by one hash, and no file', (tag, page, hashes) => {
    // Three style elements give two hashes, as a{} occurs twice, and the one inside the template
    // counts too. A script with a src is left out even when it has a body, because browsers ignore
    // that body.
    expect(inlineHashes(page, tag)).toEqual(hashes);
  });

  it("puts the hashes of a page's scripts and styles in their own directives", () => {
    // Styles come before scripts in the arguments. Two different hashes make a mix-up of the two
    // lists visible.
    const policy = directives(contentSecurityPolicy('https://promo.example.com', [A], [B]));
    expect(policy['script-src']).toEqual(["'self'", B]);
    expect(policy['style-src']).toEqual(["'self'", A]);
  });
});

describe('a stylesheet moved into the page', () => {
  it.each([
    ['url(./font-x.woff2)', 'url(./assets/font-x.woff2)'],
    ["url('../assets/font/icons.woff2')", "url('./assets/font/icons.woff2')"],
    ['url("./a%20b.png?v=1#x")', 'url("./assets/a%20b.png?v=1#x")'],
    [
      'url(data:image/png;base64,AA==) url(https://cdn.example/x.woff2)',
      'url(data:image/png;base64,AA==) url(https://cdn.example/x.woff2)',
    ],
  ])('%s in assets/index.css reads %s from the page', (css, rebased) => {
    // Relative addresses start at the stylesheet's folder: from assets/, ../assets/font/ leads up
    // to the root and down again, which the page writes as ./assets/font/. Quotes, %20, query and
    // fragment stay as they are, and so do data: and absolute addresses.
    expect(rebaseUrls(css, 'assets/index.css')).toBe(rebased);
  });
});
