import { readFileSync, readdirSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

const sourceFile = /\.(ts|js)$/;
const notCode = /\.test(-d)?\.ts$|\.d\.ts$/;
// Static and type imports, re-exports, imports for their effects and import().
const importSpecifier =
  /(?:import|export)\s[^'";]*?from\s*['"]([^'"]+)['"]|import\s*['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)/g;
const comments = /\/\*[\s\S]*?\*\/|^\s*\/\/.*$/gm;

function codeFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return codeFiles(path);
    return sourceFile.test(entry.name) && !notCode.test(entry.name) ? [path] : [];
  });
}

/**
 * The import circles among the code under `root` (every strongly connected
 * group of more than one file, type-only and lazy imports counted), each as
 * paths relative to `root`. Tests are left out: they may import across.
 */
export function importCircles(root: string): string[][] {
  const files = codeFiles(root);
  const known = new Set(files);
  const resolveImport = (from: string, specifier: string) => {
    if (!specifier.startsWith('.')) return undefined;
    const base = resolve(dirname(from), specifier);
    return [base, `${base}.ts`, `${base}.js`].find((candidate) => known.has(candidate));
  };
  const edges = new Map(
    files.map((file) => {
      const code = readFileSync(file, 'utf8').replace(comments, '');
      const targets = [...code.matchAll(importSpecifier)].map((match) =>
        resolveImport(file, (match[1] ?? match[2] ?? match[3])!),
      );
      return [file, targets.filter((target) => target !== undefined)];
    }),
  );

  // Tarjan's strongly connected components.
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const circles: string[][] = [];
  const visit = (file: string) => {
    index.set(file, index.size);
    low.set(file, index.get(file)!);
    stack.push(file);
    onStack.add(file);
    for (const next of edges.get(file)!) {
      if (!index.has(next)) {
        visit(next);
        low.set(file, Math.min(low.get(file)!, low.get(next)!));
      } else if (onStack.has(next)) {
        low.set(file, Math.min(low.get(file)!, index.get(next)!));
      }
    }
    if (low.get(file) !== index.get(file)) return;
    const group: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      group.push(relative(root, member));
    } while (member !== file);
    if (group.length > 1) circles.push(group.sort());
  };
  for (const file of files) if (!index.has(file)) visit(file);
  return circles;
}

/** The folders a circle passes through. */
export const foldersOf = (circle: string[]): string[] => [...new Set(circle.map(dirname))].sort();
