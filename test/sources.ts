/*
 * Walks a folder tree by recursion, each level sorting its paths and handing them to the one
 * above.
 */
import * as fs from 'fs';
import * as path from 'path';

const SKIPPED_DIRS = new Set(['node_modules', '__tests__', '__mocks__', '__fixtures__']);

function isScannedSource(name: string): boolean {
  return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) && !name.endsWith('.d.ts');
}

/** The .ts and .tsx sources under `dir`, tests left out, as paths relative to `root`. */
export function listSources(root: string, dir = 'src'): string[] {
  const found: string[] = [];
  for (const entry of fs.readdirSync(path.join(root, dir), { withFileTypes: true })) {
    const relative = path.posix.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (!SKIPPED_DIRS.has(entry.name)) found.push(...listSources(root, relative));
    } else if (isScannedSource(entry.name)) {
      found.push(relative);
    }
  }
  // Whole paths are sorted, so `src/a.ts` precedes `src/a/b.ts` whatever order the directory was
  // read in, as `.` sorts before `/`.
  return found.sort();
}
