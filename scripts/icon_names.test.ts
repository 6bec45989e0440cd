/*
 * Checks which icon names are collected from small TSX sources held in memory. Each case builds a
 * program from a map of paths to text, runs the collector with a file filter, and compares both
 * halves of the result: the names found and the places where a name could not be told.
 */
import ts from 'typescript';

import { iconNamesUsed } from './icon_names';

function programOf(files: Record<string, string>): ts.Program {
  // With noLib and no types the program holds just the given files. The host below answers
  // undefined for any other path, so a default library would not be found.
  const options: ts.CompilerOptions = { jsx: ts.JsxEmit.Preserve, strict: true, noEmit: true, noLib: true, types: [] };
  const host = ts.createCompilerHost(options);
  host.getSourceFile = (name, version) => (name in files ? ts.createSourceFile(name, files[name], version, true, ts.ScriptKind.TSX) : undefined);
  host.fileExists = (name) => name in files;
  host.readFile = (name) => files[name];
  return ts.createProgram(Object.keys(files), options, host);
}

const ICON_IMPORT = "import MaterialIcons from '@/platform/material_icons';\n";

describe('the icon names a file draws', () => {
  test.each([
    ['a literal', '<MaterialIcons name="home" />', ['home'], []],
    ['either side of a condition', "<MaterialIcons name={on ? 'visibility' : 'visibility-off'} />", ['visibility', 'visibility-off'], []],
    ['every name a parameter can hold', '<MaterialIcons name={pick} />', ['add', 'remove'], []],
    ['an element with children', '<MaterialIcons name="edit"></MaterialIcons>', ['edit'], []],
    ['nothing it cannot tell, but its place', '<MaterialIcons name={loose} />', [], ['/a.tsx:3']],
  ])('%s', (_case, element, names, unknown) => {
    const code = `${ICON_IMPORT}declare const on: boolean; declare const pick: 'add' | 'remove'; declare const loose: string;\nexport const x = ${element};\n`;
    const used = iconNamesUsed(programOf({ '/a.tsx': code }), () => true);
    expect([...used.names].sort()).toEqual(names);
    expect(used.unknown).toEqual(unknown);
  });

  test('elements of the same name from another module, and files left out, do not count', () => {
    const other = "import MaterialIcons from 'some-other-icons';\nexport const y = <MaterialIcons name=\"star\" />;\n";
    const skipped = `${ICON_IMPORT}export const z = <MaterialIcons name="delete" />;\n`;
    // Each file fails for one reason: the first passes the filter but imports from another module,
    // the second has the right import but is filtered out.
    const used = iconNamesUsed(programOf({ '/other.tsx': other, '/skipped.test.tsx': skipped }), (f) => !f.endsWith('.test.tsx'));
    expect([...used.names]).toEqual([]);
    expect(used.unknown).toEqual([]);
  });
});
