import type { Plugin } from 'vite';

/**
 * Chromium's hint that every function of a script runs as it loads. V8 then
 * compiles them all while the file streams in, on a thread of its own,
 * instead of one by one on the main thread the first time each is called.
 * Engines that do not know it read a comment. It counts only as the file's
 * first line.
 */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * Marks the entry chunk with the hint. Nearly all of it runs before the
 * first screen takes a tap (the elements, the hydration, the start-up), so
 * compiling it ahead takes that work off the path to the first tap; the
 * screens' own chunks, fetched later, are compiled as they are used.
 */
export function eagerCompilePlugin(): Plugin {
  return {
    name: 'eager-compile-entry',
    apply: 'build',
    enforce: 'post',
    // Last: after minification, which would drop the comment, and after the
    // lines the build puts ahead of the chunk's code.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const file of Object.values(bundle))
          if (file.type === 'chunk' && file.isEntry && !file.code.startsWith(EAGER_COMPILE_HINT))
            file.code = `${EAGER_COMPILE_HINT}\n${file.code}`;
      },
    },
  };
}
