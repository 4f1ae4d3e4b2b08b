// Native modules (better-sqlite3) are compiled for the Node that ran `npm ci`;
// another Node refuses them with a NODE_MODULE_VERSION error deep in a stack
// trace. This finds them first and says what to do.
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';

/** The compiled add-ons under `root`'s node_modules (node-gyp's build/Release). */
export function nativeModules(root) {
  const modules = path.join(root, 'node_modules');
  if (!existsSync(modules)) return [];
  const packages = readdirSync(modules).flatMap((name) =>
    name.startsWith('@')
      ? readdirSync(path.join(modules, name)).map((inner) => `${name}/${inner}`)
      : [name],
  );
  return packages.flatMap((name) => {
    const release = path.join(modules, name, 'build/Release');
    if (!existsSync(release)) return [];
    return readdirSync(release)
      .filter((file) => file.endsWith('.node'))
      .map((file) => ({ name, file: path.join(release, file) }));
  });
}

/**
 * One line per add-on built for another Node than this one. `load` opens an
 * add-on (process.dlopen); errors other than a version mismatch are left for
 * the code that uses the add-on to report.
 */
export function staleNativeModules(
  modules,
  load = (file) => process.dlopen({ exports: {} }, file),
) {
  const stale = new Map();
  for (const { name, file } of modules) {
    try {
      load(file);
    } catch (error) {
      const built = /NODE_MODULE_VERSION (\d+)/.exec(String(error?.message ?? error));
      if (built && !stale.has(name))
        stale.set(
          name,
          `${name} was built for another Node (NODE_MODULE_VERSION ${built[1]}; this Node, ${process.version}, needs ${process.versions.modules}): run npm rebuild`,
        );
    }
  }
  return [...stale.values()];
}
