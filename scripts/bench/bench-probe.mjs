// What the bench and the measuring tools in bench/ run in the page, and how
// they name the builds they compare.

/**
 * Runs in the page from its start (passed to `addInitScript`, so it must stand
 * alone): finds elements through shadow roots, records when the search button
 * first shows with its text (`ready`), and times taps to the frame after their
 * result shows, with performance marks "tap", "shown" and "done" for traces.
 */
export const probe = () => {
  const deep = (selector, root = document) => {
    const found = root.querySelector(selector);
    if (found) return found;
    for (const el of root.querySelectorAll('*')) {
      if (el.shadowRoot) {
        const inner = deep(selector, el.shadowRoot);
        if (inner) return inner;
      }
    }
    return null;
  };
  const visible = (el) => {
    // Not drawn under display: none or a skipped (content-visibility) ancestor.
    if (!el?.checkVisibility()) return false;
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight;
  };
  window.__bench = { deep, visible };
  const watch = () => {
    const search = deep('.search');
    if (visible(search) && search.textContent.trim()) window.__bench.ready = performance.now();
    else requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
  /** Taps `tap` and resolves with the ms until the frame after `shown()` first holds. */
  window.__bench.tapToPaint = (tap, shown) =>
    new Promise((resolve) => {
      performance.mark('tap');
      const t0 = performance.now();
      deep(tap).click();
      const check = () => {
        if (shown()) {
          performance.mark('shown');
          requestAnimationFrame(() =>
            setTimeout(() => {
              performance.mark('done');
              resolve(performance.now() - t0);
            }),
          );
        } else requestAnimationFrame(check);
      };
      check();
    });
};

/**
 * Taps `selector` in `page` and resolves with the ms until the frame after
 * `shown` (a function, or its source, run in the page) first holds.
 */
export const tapToPaint = (page, selector, shown) =>
  page.evaluate(
    ([selector, shown]) => window.__bench.tapToPaint(selector, new Function(`return (${shown})()`)),
    [selector, shown.toString()],
  );

/** The builds named on the command line as `label=dir`. */
export const buildsFrom = (args) =>
  args.map((arg) => {
    const [label, dir] = arg.split('=');
    return { label, dir };
  });
