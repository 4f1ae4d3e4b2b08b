import { rm } from 'node:fs/promises';
import path from 'node:path';
import type { Plugin } from 'vite';

/** The images only the demo mode's popup, purchase sheet and developer footer show. */
export const PROMOTION_IMAGES = [
  'assets/imgs/tarsel.png',
  'assets/imgs/zq_popup_img.png',
  'assets/imgs/ic_codecanyon.png',
  'assets/imgs/ic_whatsapp.png',
] as const;

/**
 * Leaves the promotions' images out of a build without demo mode; Vite copies
 * every file of public/ otherwise.
 */
export function promotionFilesPlugin(leaveOut: boolean): Plugin {
  let outDir = '';
  return {
    name: 'promotion-files',
    apply: 'build',
    configResolved(config) {
      outDir = path.resolve(config.root, config.build.outDir);
    },
    // Before the offline cache's worker lists the built files.
    closeBundle: {
      order: 'pre',
      sequential: true,
      async handler() {
        if (!leaveOut) return;
        await Promise.all(
          PROMOTION_IMAGES.map((file) => rm(path.join(outDir, file), { force: true })),
        );
      },
    },
  };
}
