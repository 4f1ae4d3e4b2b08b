import { resolve } from 'node:path';
import type { Plugin } from 'vite';

/**
 * The screens the first screen fetches while the browser is idle come in
 * one file, with the code that only they (and the screens after them) use.
 * Apart, a dozen small files each compress on their own and came to half as
 * much again; together they share their words.
 *
 * `screens` are paths from the project's root. The group is worked out once
 * the module graph is known: what the entry's static imports reach stays in
 * the first bundle, and what the screens reach beyond it forms the group.
 */
export function idleChunk(screens: readonly string[]) {
  let root = process.cwd();
  const group = new Set<string>();
  const first = new Set<string>();
  const plugin: Plugin = {
    name: 'idle-chunk',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    buildEnd() {
      const reach = (from: Iterable<string>, into: Set<string>, stop?: Set<string>) => {
        const pending = [...from];
        for (let id = pending.pop(); id !== undefined; id = pending.pop()) {
          if (into.has(id) || stop?.has(id)) continue;
          into.add(id);
          pending.push(...(this.getModuleInfo(id)?.importedIds ?? []));
        }
      };
      const entries = [...this.getModuleIds()].filter((id) => this.getModuleInfo(id)?.isEntry);
      reach(entries, first);
      const ids = screens.map((screen) => resolve(root, screen));
      const missing = screens.filter((_, index) => !this.getModuleInfo(ids[index]!));
      if (missing.length) this.error(`idle chunk: no module ${missing.join(', ')}`);
      reach(ids, group, first);
    },
  };
  return {
    plugin,
    /** The rolldown groups that gather them, and keep the first bundle whole. */
    groups: [
      {
        name: 'index',
        test: (id: string) => first.has(id),
        includeDependenciesRecursively: false,
        priority: 2,
      },
      {
        name: 'idle',
        test: (id: string) => group.has(id),
        includeDependenciesRecursively: false,
        priority: 1,
      },
    ],
  };
}

/** What Home fetches while the browser is idle: its `oneTapAway` in src/app/screen-ids.ts. */
export const HOME_IDLE_SCREENS = [
  'src/screens/jobs/search-results.ts',
  'src/screens/resumes/update-resume.ts',
  'src/screens/myjobs/saved-jobs.ts',
  'src/screens/myjobs/applied-jobs.ts',
  'src/screens/messages/message-list.ts',
  'src/screens/account/account.ts',
];
