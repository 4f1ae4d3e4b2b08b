// Loaded ahead of the app by the cross-engine walk's server (never shipped):
// records console errors and warnings, uncaught errors and failed loads, can
// pose as an installed app, and offers the walk's look-ups through shadow roots.
/* eslint-disable no-console -- it wraps the console to record what the app writes there */
(() => {
  const log = [];
  for (const level of ['error', 'warn']) {
    const real = console[level].bind(console);
    console[level] = (...args) => {
      log.push(`${level}: ${args.map(String).join(' ')}`);
      real(...args);
    };
  }
  addEventListener(
    'error',
    (event) => {
      const target = event.target;
      const what = event.message || (target && (target.src || target.href)) || 'a resource';
      log.push(`error: ${what}`);
    },
    true,
  );
  addEventListener('unhandledrejection', (event) => log.push(`unhandled: ${event.reason}`));

  if (sessionStorage.getItem('walk-device') === '1') {
    const real = window.matchMedia.bind(window);
    window.matchMedia = (query) =>
      query.includes('display-mode: standalone')
        ? Object.create(real(query), { matches: { value: true } })
        : real(query);
  }

  /** Every element under `root`, light and shadow trees alike. */
  function* everything(root) {
    for (const el of root.querySelectorAll('*')) {
      yield el;
      if (el.shadowRoot) yield* everything(el.shadowRoot);
    }
  }

  const composedParent = (el) =>
    el.assignedSlot ?? el.parentElement ?? el.getRootNode().host ?? null;

  function shown(el) {
    if (el.checkVisibility && !el.checkVisibility({ visibilityProperty: true })) return false;
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  }

  /** Matches of `part` below `root` across shadow roots. */
  const below = (root, part) => [...everything(root)].filter((el) => el.matches(part));

  /** The last shown match of a space-separated, shadow-crossing selector chain. */
  function find(chain) {
    let found = [document];
    for (const part of chain.trim().split(/\s+/)) {
      found = found.flatMap((root) => below(root.shadowRoot ?? root, part));
      if (found.length === 0) break;
    }
    return found.filter(shown).at(-1) ?? null;
  }

  /** Shown when visible, in place (not mid-slide) and unmoved since the last call. */
  let last = '';
  function settled(chain) {
    const el = find(chain);
    if (!el) return false;
    const box = el.getBoundingClientRect();
    const now = `${chain}|${box.left}|${box.top}|${box.width}|${box.height}`;
    const still = now === last;
    last = now;
    const running = document
      .getAnimations()
      .concat([...everything(document)].flatMap((e) => e.getAnimations?.() ?? []))
      .some((a) => a.playState === 'running');
    return still && !running;
  }

  /** The app's input shield is up: a navigation runs, or a tapped spot is still held after one. */
  function shielded() {
    return [...everything(document)].some((el) => el.hasAttribute('data-input-shield'));
  }

  /** The shown texts, whitespace collapsed, joined by " | ". */
  function texts() {
    const out = [];
    const walk = (root) => {
      for (const node of root.childNodes) {
        if (node.nodeType === Node.TEXT_NODE) {
          const text = node.textContent.replace(/\s+/g, ' ').trim();
          if (text && node.parentElement && shown(node.parentElement)) out.push(text);
        } else if (node.nodeType === Node.ELEMENT_NODE) {
          if (node.shadowRoot) walk(node.shadowRoot);
          walk(node);
        }
      }
    };
    walk(document.body);
    return out.join(' | ');
  }

  const describe = (el) =>
    `<${el.localName}${el.id ? '#' + el.id : ''}${el.classList.length ? '.' + [...el.classList].join('.') : ''}> in <${el.getRootNode().host?.localName ?? 'document'}>`;

  /**
   * What sticks out sideways: a page wider than the window, or a shown element
   * past either edge that no ancestor clips or scrolls.
   */
  function overflow() {
    const width = document.documentElement.clientWidth;
    const found = [];
    if (document.documentElement.scrollWidth > width + 1)
      found.push(`page is ${document.documentElement.scrollWidth}px wide in ${width}px`);
    for (const el of everything(document)) {
      if (!shown(el)) continue;
      const box = el.getBoundingClientRect();
      if (box.right <= width + 1 && box.left >= -1) continue;
      let clipped = false;
      for (let up = composedParent(el); up && up !== document.documentElement;) {
        if (getComputedStyle(up).overflowX !== 'visible') {
          clipped = true;
          break;
        }
        up = composedParent(up);
      }
      if (!clipped) found.push(`${describe(el)} spans ${box.left}..${box.right}`);
    }
    return found;
  }

  /** The direction of the first letter that has one, or null. */
  const firstStrong = (text) => {
    const letter = /[A-Za-z\u00c0-\u024f]|[\u0590-\u08ff\ufb1d-\ufdff\ufe70-\ufefc]/.exec(text);
    if (!letter) return null;
    return /[A-Za-z\u00c0-\u024f]/.test(letter[0]) ? 'ltr' : 'rtl';
  };

  /** The text an ellipsis on `el` would cut: its own line, not its blocks'. */
  const lineText = (el) =>
    [...el.childNodes]
      .map((node) => {
        if (node.nodeType === Node.TEXT_NODE) return node.data;
        if (node.nodeType !== Node.ELEMENT_NODE) return '';
        return getComputedStyle(node).display.startsWith('inline') ? node.textContent : '';
      })
      .join('');

  /**
   * One-line texts whose ellipsis would stand at their start: an ellipsis goes
   * to the end of its box, so the box must run in its text's direction, and
   * `unicode-bidi: plaintext` places it differently in each engine. Checked
   * whether or not the text overflows at this width: at a narrower one it will.
   */
  function ellipsisSides() {
    const found = [];
    for (const el of everything(document)) {
      if (!shown(el)) continue;
      const style = getComputedStyle(el);
      if (style.textOverflow !== 'ellipsis') continue;
      const text = lineText(el).trim();
      const wanted = firstStrong(text);
      if (style.unicodeBidi === 'plaintext')
        found.push(
          `${describe(el)} "${text.slice(0, 24)}" ellipsises with unicode-bidi: plaintext`,
        );
      else if (wanted && wanted !== style.direction)
        found.push(
          `${describe(el)} "${text.slice(0, 24)}" is ${wanted} text in a ${style.direction} box`,
        );
    }
    return found;
  }

  /**
   * Scroll regions whose bar takes room beside the content: a desktop
   * engine's classic bar is 12 px or more; thin and overlay bars stay below 10.
   */
  function thickScrollbars() {
    const found = [];
    for (const el of everything(document)) {
      if (!shown(el) || el.scrollHeight <= el.clientHeight) continue;
      const { overflowY, borderLeftWidth, borderRightWidth } = getComputedStyle(el);
      if (overflowY !== 'auto' && overflowY !== 'scroll') continue;
      const bar =
        el.offsetWidth -
        el.clientWidth -
        parseFloat(borderLeftWidth) -
        parseFloat(borderRightWidth);
      if (bar >= 10) found.push(`${describe(el)} has a ${bar}px scroll bar`);
    }
    return found;
  }

  window.__walk = {
    takeLog: () => log.splice(0),
    find,
    settled,
    shielded,
    texts,
    overflow,
    ellipsisSides,
    thickScrollbars,
  };
})();
