/** @jest-environment node */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import ts from 'typescript';

// `npm run typecheck` holds each twin to the shape in its `X.types.ts` (see twins.d.ts), but only
// where there is one: a new `X.web.ts(x)` without it, or a type declared in one twin, would go
// unchecked. So each pair is held here to the form that lets the type checker see it whole.

const src = join(__dirname, 'src');
const pairs = readdirSync(src, { recursive: true, encoding: 'utf8' })
  .filter((file) => /\.web\.tsx?$/.test(file))
  .sort()
  .map((web) => {
    const base = web.replace(/\.web\.tsx?$/, '');
    const native = ['.ts', '.tsx'].map((ext) => base + ext).find((f) => existsSync(join(src, f)));
    return {
      name: `src/${base}`,
      twin: `./${basename(base)}`,
      web: join(src, web),
      native: native && join(src, native),
      types: join(src, `${base}.types.ts`),
    };
  });

const parse = (file: string) =>
  ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);

const isExported = (node: ts.Node) =>
  ts.canHaveModifiers(node) &&
  (ts.getModifiers(node) ?? []).some((m) => m.kind === ts.SyntaxKind.ExportKeyword);

/** How the file's type exports read: a declared type by name, a re-export as written. */
function typeExports(file: ts.SourceFile): string[] {
  return file.statements.flatMap((node) => {
    if ((ts.isTypeAliasDeclaration(node) || ts.isInterfaceDeclaration(node)) && isExported(node)) {
      return [`declares ${node.name.text}`];
    }
    if (ts.isExportDeclaration(node) && node.isTypeOnly) return [node.getText()];
    return [];
  });
}

/** The module specifiers the file imports types from. */
const typeSources = (file: ts.SourceFile) =>
  file.statements
    .filter(ts.isImportDeclaration)
    .filter((node) => node.importClause?.isTypeOnly)
    .map((node) => (node.moduleSpecifier as ts.StringLiteral).text);

describe('each web twin and its native twin', () => {
  it('are found', () => {
    expect(pairs.length).toBeGreaterThan(0);
  });

  describe.each(pairs)('$name', ({ twin, web, native, types }) => {
    it('has a native twin and a shared shape', () => {
      expect(native).toBeDefined();
      expect(existsSync(types)).toBe(true);
    });

    it('holds the twin of each pass to its shape', () => {
      const shape = parse(types);
      const namespaces = shape.statements
        .filter(ts.isImportDeclaration)
        .filter((node) => (node.moduleSpecifier as ts.StringLiteral).text === twin)
        .map((node) => node.importClause?.namedBindings)
        .filter((bindings) => bindings !== undefined && ts.isNamespaceImport(bindings));
      expect(namespaces.map((bindings) => bindings!.getText())).toEqual(['* as twin']);
      expect(shape.getText()).toMatch(/=\s*Twin<\s*typeof twin,/);
    });

    it.each([
      ['native', native],
      ['web', web],
    ])('whose %s twin takes its types from it', (_, file) => {
      const source = parse(file!);
      expect(typeSources(source)).toContain(`${twin}.types`);
      expect(typeExports(source).filter((line) => line.startsWith('declares '))).toEqual([]);
    });

    it('re-export the same types', () => {
      expect(typeExports(parse(web))).toEqual(typeExports(parse(native!)));
    });
  });
});
