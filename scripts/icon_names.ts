import ts from 'typescript';

/** Where the app's icon component comes from; any other element named alike is not an icon. */
export const ICON_MODULE = '@/platform/material_icons';

export type IconNames = { names: Set<string>; unknown: string[] };

function where(node: ts.Node): string {
  const file = node.getSourceFile();
  const { line } = file.getLineAndCharacterOfPosition(node.getStart());
  return `${file.fileName}:${line + 1}`;
}

function iconTags(file: ts.SourceFile): Set<string> {
  const tags = new Set<string>();
  for (const statement of file.statements) {
    if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier)) continue;
    if (statement.moduleSpecifier.text !== ICON_MODULE) continue;
    const local = statement.importClause?.name?.text;
    if (local) tags.add(local);
  }
  return tags;
}

/** The string values a `name` attribute can take, or undefined when its type is not a set of literals. */
function literalValues(checker: ts.TypeChecker, attribute: ts.JsxAttribute): string[] | undefined {
  const value = attribute.initializer;
  if (!value) return undefined;
  if (ts.isStringLiteral(value)) return [value.text];
  if (!ts.isJsxExpression(value) || !value.expression) return undefined;
  const type = checker.getTypeAtLocation(value.expression);
  const members = type.isUnion() ? type.types : [type];
  const names = members.map((member) => (member.isStringLiteral() ? member.value : undefined));
  return names.every((name): name is string => name !== undefined) ? names : undefined;
}

/**
 * The icon names the files of `program` draw, read from the types of their `name` attributes,
 * so an icon picked by a variable counts every name that variable can hold. A name typed wider
 * than a set of literals (`string`) cannot be told: it is listed in `unknown` by its place.
 */
export function iconNamesUsed(program: ts.Program, include: (fileName: string) => boolean): IconNames {
  const checker = program.getTypeChecker();
  const names = new Set<string>();
  const unknown: string[] = [];
  for (const file of program.getSourceFiles()) {
    if (file.isDeclarationFile || !include(file.fileName)) continue;
    const tags = iconTags(file);
    if (tags.size === 0) continue;
    const visit = (node: ts.Node): void => {
      if ((ts.isJsxSelfClosingElement(node) || ts.isJsxOpeningElement(node)) && tags.has(node.tagName.getText())) {
        const attribute = node.attributes.properties.find((p): p is ts.JsxAttribute => ts.isJsxAttribute(p) && p.name.getText() === 'name');
        const values = attribute ? literalValues(checker, attribute) : undefined;
        if (values) values.forEach((v) => names.add(v));
        else unknown.push(where(node));
      }
      ts.forEachChild(node, visit);
    };
    visit(file);
  }
  return { names, unknown };
}
