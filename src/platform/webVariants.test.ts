import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

// The browser build swaps each module here for its `.web.ts` sibling, so both must offer the same
// names: a name only one of them has breaks the other build (or is undefined at run time).

const DIR = __dirname;

const webSibling = (f: string) => f.replace(/\.(tsx?)$/, '.web.$1');
const pairs = readdirSync(DIR)
  .filter((f) => /^[^.]+\.tsx?$/.test(f) && existsSync(path.join(DIR, webSibling(f))))
  .map((f) => [f, webSibling(f)] as const);

function exportedNames(program: ts.Program, file: string): string[] {
  const source = program.getSourceFile(path.join(DIR, file));
  if (!source) throw new Error(`${file} not read`);
  const checker = program.getTypeChecker();
  const mod = checker.getSymbolAtLocation(source);
  return mod
    ? checker
        .getExportsOfModule(mod)
        .map((s) => s.getName())
        .sort()
    : [];
}

describe('platform modules and their browser variants', () => {
  const program = ts.createProgram(
    pairs.flat().map((f) => path.join(DIR, f)),
    { noResolve: true, noEmit: true, allowJs: false, jsx: ts.JsxEmit.ReactJSX },
  );

  it('finds the pairs', () => {
    expect(pairs.map(([native]) => native)).toEqual(expect.arrayContaining(['dialogs.ts', 'push.ts']));
  });

  it.each(pairs)('%s and %s export the same names', (native, web) => {
    const names = exportedNames(program, native);
    expect(names.length).toBeGreaterThan(0);
    expect(exportedNames(program, web)).toEqual(names);
  });
});
