/**
 * The sweep's look at one shown screen, run inside the page. `pageFindings`
 * is handed to `page.evaluate` as source, so it must not reach anything
 * outside its own body: every helper lives inside it.
 */

export type FindingKind = 'cut' | 'overlap' | 'sideways' | 'english' | 'image';

export interface Finding {
  kind: FindingKind;
  /** `<tag.class> in <host>`: where, stable from one language to the next. */
  where: string;
  /** The text or the other box concerned, for a person reading the report. */
  detail: string;
  /** For an overlap: where the other box is. */
  other?: string;
}

export interface CheckOptions {
  /** English texts (whitespace collapsed) that this language's file translates. */
  untranslated: string[];
}

export function pageFindings({ untranslated }: CheckOptions): Finding[] {
  /** How far one box may run into another before it counts: antialiasing and rounding. */
  const SLACK = 1.5;
  const findings: Finding[] = [];
  const english = new Set(untranslated);
  const collapse = (text: string) => text.replace(/\s+/g, ' ').trim();

  interface Rect {
    left: number;
    top: number;
    right: number;
    bottom: number;
  }

  function* everything(root: Document | ShadowRoot | Element): Generator<Element> {
    if (root instanceof Element) {
      yield root;
      if (root.shadowRoot) yield* everything(root.shadowRoot);
    }
    for (const el of root.querySelectorAll('*')) {
      yield el;
      if (el.shadowRoot) yield* everything(el.shadowRoot);
    }
  }

  const parentOf = (node: Node): Element | null => {
    if (node instanceof Element && node.assignedSlot) return node.assignedSlot;
    if (node.parentElement) return node.parentElement;
    const root = node.parentNode ?? node.getRootNode();
    return root instanceof ShadowRoot ? root.host : null;
  };

  const contains = (outer: Element, inner: Element) => {
    for (let up: Element | null = inner; up; up = parentOf(up)) if (up === outer) return true;
    return false;
  };

  const describe = (el: Element) => {
    const host = (el.getRootNode() as ShadowRoot).host?.localName ?? 'document';
    const classes = [...el.classList].map((c) => `.${c}`).join('');
    return `<${el.localName}${classes}> in <${host}>`;
  };

  // The screen beneath the shown one stays drawn under it, inert: covered, so not seen.
  const underTop = (el: Element) => {
    for (let up: Element | null = el; up; up = parentOf(up))
      if (up instanceof HTMLElement && up.inert) return true;
    return false;
  };

  const shown = (el: Element) => {
    if (!el.checkVisibility({ visibilityProperty: true, opacityProperty: true })) return false;
    if (underTop(el)) return false;
    const box = el.getBoundingClientRect();
    // One pixel square is the screen-reader-only pattern: read, never drawn.
    return box.width > 1 && box.height > 1;
  };

  const langOf = (el: Element) => {
    for (let up: Element | null = el; up; up = parentOf(up)) {
      const lang = up.getAttribute('lang');
      if (lang) return lang;
    }
    return '';
  };

  const intersect = (a: Rect, b: Rect): Rect => ({
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  });
  const empty = (r: Rect) => r.right - r.left <= 0 || r.bottom - r.top <= 0;

  /** The padding box: what an element that clips still shows of its content. */
  const inside = (el: Element): Rect => {
    const box = el.getBoundingClientRect();
    const left = box.left + el.clientLeft;
    const top = box.top + el.clientTop;
    return { left, top, right: left + el.clientWidth, bottom: top + el.clientHeight };
  };

  const viewport: Rect = {
    left: 0,
    top: 0,
    right: document.documentElement.clientWidth,
    bottom: document.documentElement.clientHeight,
  };

  /** The part of `rect` that `from` and its ancestors let through. */
  const visiblePart = (from: Element | null, rect: Rect): Rect => {
    let part = intersect(rect, viewport);
    for (let up = from; up && !empty(part); up = parentOf(up)) {
      const style = getComputedStyle(up);
      if (style.overflowX !== 'visible' || style.overflowY !== 'visible')
        part = intersect(part, inside(up));
    }
    return part;
  };

  // An open window covers what lies under it: only the top one is looked at.
  const all = [...everything(document)];
  const windows = all.filter((el) => el instanceof HTMLDialogElement && el.open);
  const scope = windows.length ? [...everything(windows.at(-1)!)] : all;
  const elements = scope.filter(shown);

  /** Boxes that scroll up and down, to look at what lies below their fold too. */
  const scrollers = elements.filter((el) => {
    const { overflowY } = getComputedStyle(el);
    return (
      (overflowY === 'auto' || overflowY === 'scroll') && el.scrollHeight > el.clientHeight + 1
    );
  });

  /** The nearest box that scrolls up and down around `el`, if any. */
  const scrollerOf = (el: Element) => {
    for (let up = parentOf(el); up; up = parentOf(up)) if (scrollers.includes(up)) return up;
    return null;
  };
  const covered = new Map<Element, Finding>();
  const coveredNow = new Set<Element>();
  const clear = new Set<Element>();

  const measure = document.createElement('canvas').getContext('2d')!;

  const look = () => {
    // Text boxes: one per element that holds text of its own, each line a rect.
    interface TextBox {
      el: Element;
      text: string;
      lines: Rect[];
    }
    const texts: TextBox[] = [];
    for (const el of elements) {
      const nodes = [...el.childNodes].filter(
        (n): n is Text => n instanceof Text && collapse(n.data) !== '',
      );
      if (!nodes.length) continue;
      const lines: Rect[] = [];
      for (const node of nodes) {
        const range = document.createRange();
        range.selectNodeContents(node);
        for (const r of range.getClientRects()) if (r.width > 0 && r.height > 0) lines.push(r);
      }
      if (lines.length)
        texts.push({ el, text: collapse(nodes.map((n) => n.data).join(' ')), lines });
    }

    // Cut texts: a line that runs past a box that clips it, with no ellipsis or clamp to say so.
    for (const { el, text, lines: drawn } of texts) {
      let lines = drawn;
      for (let up: Element | null = el; up; up = parentOf(up)) {
        const style = getComputedStyle(up);
        const clipsX = style.overflowX === 'hidden' || style.overflowX === 'clip';
        const clipsY = style.overflowY === 'hidden' || style.overflowY === 'clip';
        // Past a scrolling box the rest of the text is a scroll away, not cut.
        if (style.overflowX === 'auto' || style.overflowX === 'scroll') break;
        if (style.overflowY === 'auto' || style.overflowY === 'scroll') break;
        if (!clipsX && !clipsY) continue;
        const box = inside(up);
        const pastX = lines.some((l) => l.left < box.left - 1 || l.right > box.right + 1);
        const pastY = lines.some((l) => l.top < box.top - 2 || l.bottom > box.bottom + 2);
        const clamped = style.getPropertyValue('-webkit-line-clamp') !== 'none';
        const ellipsis = style.textOverflow === 'ellipsis';
        if ((clipsX && pastX && !ellipsis && !clamped) || (clipsY && pastY && !clamped)) {
          findings.push({ kind: 'cut', where: describe(el), detail: `"${text.slice(0, 40)}"` });
          break;
        }
        // What an ellipsis or a clamp has cut off is not cut again by the boxes around it.
        lines = lines.map((l) => ({
          left: clipsX ? Math.max(l.left, box.left) : l.left,
          right: clipsX ? Math.min(l.right, box.right) : l.right,
          top: clipsY ? Math.max(l.top, box.top) : l.top,
          bottom: clipsY ? Math.min(l.bottom, box.bottom) : l.bottom,
        }));
      }
    }

    // A placeholder is no text node: measure it in its own font against the room it has.
    for (const el of elements) {
      if (!(el instanceof HTMLInputElement) || !el.placeholder || el.value) continue;
      const style = getComputedStyle(el);
      const font = getComputedStyle(el, '::placeholder');
      measure.font = `${font.fontStyle} ${font.fontWeight} ${font.fontSize} ${font.fontFamily}`;
      const room = el.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      if (measure.measureText(el.placeholder).width > room + 1 && style.textOverflow !== 'ellipsis')
        findings.push({
          kind: 'cut',
          where: describe(el),
          detail: `placeholder "${el.placeholder}"`,
        });
    }

    // Overlaps between text boxes and controls that are not one inside the other.
    const CONTROLS =
      'button, a[href], input:not([type=hidden]), textarea, select, [role=button], [role=tab], [role=link], [role=radio], [role=checkbox], [role=switch], [role=option]';
    interface Piece {
      el: Element;
      label: string;
      rects: Rect[];
      /** The height of its shortest box before clipping: partly scrolled out, a line still touches as much. */
      height: number;
    }
    const heightOf = (rects: Rect[]) => Math.min(...rects.map((r) => r.bottom - r.top));
    const pieces: Piece[] = [];
    for (const { el, text, lines } of texts) {
      const rects = lines.map((l) => visiblePart(el, l)).filter((r) => !empty(r));
      if (rects.length)
        pieces.push({ el, label: `"${text.slice(0, 24)}"`, rects, height: heightOf(lines) });
    }
    for (const el of elements) {
      if (!el.matches(CONTROLS)) continue;
      const box = el.getBoundingClientRect();
      const rect = visiblePart(parentOf(el), box);
      if (!empty(rect))
        pieces.push({ el, label: describe(el), rects: [rect], height: heightOf([box]) });
    }
    const overlapping = (a: Rect, b: Rect, heights: number) => {
      const i = intersect(a, b);
      const wide = i.right - i.left;
      const high = i.bottom - i.top;
      // Lines set tighter than their font's ascent and descent touch by a few pixels.
      const lineTouch = Math.max(3, 0.25 * heights);
      return wide > SLACK && high > lineTouch;
    };
    for (let i = 0; i < pieces.length; i++) {
      for (let j = i + 1; j < pieces.length; j++) {
        const a = pieces[i];
        const b = pieces[j];
        const heights = Math.min(a.height, b.height);
        if (!a.rects.some((ra) => b.rects.some((rb) => overlapping(ra, rb, heights)))) continue;
        if (a.el === b.el || contains(a.el, b.el) || contains(b.el, a.el)) continue;
        const finding: Finding = {
          kind: 'overlap',
          where: describe(a.el),
          detail: `${a.label} over ${b.label}`,
          other: describe(b.el),
        };
        const inA = scrollerOf(a.el);
        const inB = scrollerOf(b.el);
        if (inA === inB) findings.push(finding);
        else {
          // Scrolled content passing under something that floats: a fault
          // only if no scroll position shows it clear.
          const under = inA && (!inB || contains(inB, inA)) ? a.el : b.el;
          if (!covered.has(under)) covered.set(under, finding);
          coveredNow.add(under);
        }
      }
    }
    for (const { el } of pieces) if (!coveredNow.has(el)) clear.add(el);
    coveredNow.clear();

    // Sideways scroll, of the page or of any box that scrolls.
    const root = document.documentElement;
    if (root.scrollWidth > root.clientWidth + 1)
      findings.push({
        kind: 'sideways',
        where: '<html> in <document>',
        detail: `${root.scrollWidth}px wide in ${root.clientWidth}px`,
      });
    for (const el of elements) {
      const { overflowX } = getComputedStyle(el);
      if (overflowX !== 'auto' && overflowX !== 'scroll') continue;
      if (el.scrollWidth > el.clientWidth + 1)
        findings.push({
          kind: 'sideways',
          where: describe(el),
          detail: `${el.scrollWidth}px of content in ${el.clientWidth}px`,
        });
    }

    // Keyed texts still in English, where the language has its own.
    for (const { el, text } of texts) {
      if (!english.has(text) || langOf(el).startsWith('en')) continue;
      findings.push({ kind: 'english', where: describe(el), detail: `"${text}"` });
    }
    for (const el of elements) {
      const placeholder = el.getAttribute('placeholder');
      if (!placeholder || !el.matches('input, textarea') || langOf(el).startsWith('en')) continue;
      if (english.has(collapse(placeholder)))
        findings.push({
          kind: 'english',
          where: describe(el),
          detail: `placeholder "${placeholder}"`,
        });
    }

    // Images that did not load, drawn or not: a broken one may take no room at all.
    // A screen made ahead stands unseen (visibility: hidden) while its pictures
    // are still on their way; it is checked once it is shown.
    for (const el of scope) {
      if (!(el instanceof HTMLImageElement) || !el.checkVisibility({ visibilityProperty: true }))
        continue;
      if (!el.complete || el.naturalWidth === 0)
        findings.push({ kind: 'image', where: describe(el), detail: el.getAttribute('src') ?? '' });
    }
  };

  look();
  const starts = scrollers.map((el) => el.scrollTop);
  // Half a scroller at a time: under a bar that floats over its end, a longer
  // step can carry a line from under the bar to past the top, never clear.
  for (let step = 0; step < 20; step++) {
    let moved = false;
    for (const el of scrollers) {
      const before = el.scrollTop;
      el.scrollTo({ top: before + el.clientHeight * 0.5, behavior: 'instant' });
      moved ||= el.scrollTop !== before;
    }
    if (!moved) break;
    look();
  }
  scrollers.forEach((el, i) => el.scrollTo({ top: starts[i], behavior: 'instant' }));

  for (const [el, finding] of covered) if (!clear.has(el)) findings.push(finding);

  const seen = new Set<string>();
  return findings.filter((f) => {
    // An overlap is one finding per pair of boxes, whichever of their texts met.
    const key = `${f.kind}|${f.where}|${f.other ?? f.detail}`;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/**
 * Whether a person can bring `target` on screen and tap it: scrolled into
 * view by the boxes around it, its middle lies inside the screen and is not
 * covered, and the box it scrolls in shows at least about half the screen.
 * Run inside the page; says what is wrong, or '' when nothing is.
 */
export function reachable(target: Element): string {
  const up = (node: Node): Element | null => {
    if (node instanceof Element && node.assignedSlot) return node.assignedSlot;
    if (node.parentElement) return node.parentElement;
    const root = node.parentNode ?? node.getRootNode();
    return root instanceof ShadowRoot ? root.host : null;
  };
  const height = document.documentElement.clientHeight;
  const width = document.documentElement.clientWidth;
  target.scrollIntoView({ block: 'center', inline: 'nearest', behavior: 'instant' });
  const box = target.getBoundingClientRect();
  const x = box.left + box.width / 2;
  const y = box.top + box.height / 2;
  if (x < 0 || x > width || y < 0 || y > height)
    return `its middle stays off the screen at ${Math.round(x)},${Math.round(y)}`;
  let hit = document.elementFromPoint(x, y);
  while (hit?.shadowRoot) {
    const inner = hit.shadowRoot.elementFromPoint(x, y);
    if (!inner || inner === hit) break;
    hit = inner;
  }
  let inside = false;
  for (let at: Element | null = hit; at && !inside; at = up(at)) inside = at === target;
  if (!inside) {
    const classes = [...(hit?.classList ?? [])].map((c) => `.${c}`).join('');
    const host = hit && (hit.getRootNode() as ShadowRoot).host?.localName;
    return `covered by <${hit?.localName ?? 'nothing'}${classes}> in <${host ?? 'document'}>`;
  }
  for (let at = up(target); at; at = up(at)) {
    const { overflowY } = getComputedStyle(at);
    if (overflowY !== 'auto' && overflowY !== 'scroll') continue;
    if (at.scrollHeight <= at.clientHeight + 1) continue;
    const rect = at.getBoundingClientRect();
    const shown = Math.min(rect.bottom, height) - Math.max(rect.top, 0);
    if (shown < 0.45 * height)
      return `scrolls in a window of ${Math.round(shown)}px on a ${height}px screen`;
    break;
  }
  return '';
}

/** Every shown text of the page, shadow roots included, whitespace collapsed, joined by " | ". */
export function shownTexts(): string {
  const out: string[] = [];
  const walk = (root: Node) => {
    for (const node of root.childNodes) {
      if (node.nodeType === Node.TEXT_NODE) {
        const text = (node.textContent ?? '').replace(/\s+/g, ' ').trim();
        const parent = node.parentElement;
        if (text && parent?.checkVisibility({ visibilityProperty: true })) out.push(text);
      } else if (node instanceof Element) {
        if (node.shadowRoot) walk(node.shadowRoot);
        walk(node);
      }
    }
  };
  walk(document.body);
  return out.join(' | ');
}

/**
 * Resolves once nothing moves: fonts loaded, images decoded and every
 * finite animation finished (a spinner's endless one is left running).
 */
export async function settledPage(): Promise<void> {
  const animations = () => {
    const found: Animation[] = [];
    const walk = (root: Document | ShadowRoot) => {
      found.push(...root.getAnimations());
      for (const el of root.querySelectorAll('*')) if (el.shadowRoot) walk(el.shadowRoot);
    };
    walk(document);
    return found.filter(
      (a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity,
    );
  };
  await document.fonts.ready;
  for (let round = 0; round < 20; round++) {
    const running = animations();
    if (!running.length) break;
    await Promise.all(running.map((a) => a.finished.catch(() => undefined)));
  }
  const images: HTMLImageElement[] = [];
  const collect = (root: Document | ShadowRoot) => {
    for (const el of root.querySelectorAll('*')) {
      if (el instanceof HTMLImageElement) images.push(el);
      if (el.shadowRoot) collect(el.shadowRoot);
    }
  };
  collect(document);
  await Promise.all(images.map((img) => img.decode().catch(() => undefined)));
  await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
}
