/** @jest-environment node */
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import ts from 'typescript';

// Metro picks `X.web.ts(x)` for the browser and `X.ts(x)` for the phone, and each type-check pass
// sees one twin only; so here each is held to the other's exports, each type assignable both ways.

const src = join(__dirname, 'src');
const pairs = readdirSync(src, { recursive: true, encoding: 'utf8' })
  .filter((file) => /\.web\.tsx?$/.test(file))
  .sort()
  .map((web) => {
    const base = web.replace(/\.web\.tsx?$/, '');
    const native = ['.ts', '.tsx']
      .map((ext) => base + ext)
      .find((file) => existsSync(join(src, file)));
    return { name: `src/${base}`, web: join(src, web), native: native && join(src, native) };
  });

const { config } = ts.readConfigFile(join(__dirname, 'tsconfig.json'), ts.sys.readFile);
const { options } = ts.parseJsonConfigFileContent(config, ts.sys, __dirname);
const roots = pairs.flatMap(({ web, native }) => (native ? [web, native] : [web]));
const program = ts.createProgram(roots, { ...options, noEmit: true });
const checker = program.getTypeChecker();

interface Shape {
  value?: ts.Type;
  type?: ts.Type;
}

function exportsOf(file: string): Map<string, Shape> {
  const module = checker.getSymbolAtLocation(program.getSourceFile(file)!)!;
  return new Map(
    checker.getExportsOfModule(module).map((exported) => {
      const symbol =
        exported.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(exported) : exported;
      const shape: Shape = {};
      if (symbol.flags & ts.SymbolFlags.Value) shape.value = checker.getTypeOfSymbol(symbol);
      if (symbol.flags & ts.SymbolFlags.Type) shape.type = checker.getDeclaredTypeOfSymbol(symbol);
      return [exported.name, shape];
    }),
  );
}

function show(type: ts.Type | undefined): string {
  if (!type) return 'nothing';
  const text = (t: ts.Type) => checker.typeToString(t, undefined, ts.TypeFormatFlags.NoTruncation);
  // An interface would show as its name only, the same on both sides.
  if (!type.isClassOrInterface()) return text(type);
  const members = checker
    .getPropertiesOfType(type)
    .map((p) => `${p.name}: ${text(checker.getTypeOfSymbol(p))}`);
  return `{ ${members.join('; ')} }`;
}
const same = (a: ts.Type, b: ts.Type) =>
  checker.isTypeAssignableTo(a, b) && checker.isTypeAssignableTo(b, a);

const react = program
  .getSourceFiles()
  .find((file) => /\/@types\/react\/index\.d\.ts$/.test(file.fileName));
const reactNode = checker.getDeclaredTypeOfSymbol(
  checker
    .getExportsOfModule(checker.getSymbolAtLocation(react!)!)
    .find((s) => s.name === 'ReactNode')!,
);

/** A component's props, if `type` is one: JSX takes whatever it renders, so only they count. */
function propsOf(name: string, type: ts.Type): ts.Type | undefined {
  const [signature, ...more] = type.getCallSignatures();
  if (!/^[A-Z]/.test(name) || !signature || more.length > 0 || signature.parameters.length > 1) {
    return undefined;
  }
  if (!checker.isTypeAssignableTo(signature.getReturnType(), reactNode)) return undefined;
  const [props] = signature.parameters;
  return props ? checker.getTypeOfSymbol(props) : checker.getVoidType();
}

function sameValue(name: string, a: ts.Type, b: ts.Type): boolean {
  if (same(a, b)) return true;
  const [x, y] = [propsOf(name, a), propsOf(name, b)];
  return x !== undefined && y !== undefined && same(x, y);
}

/** What differs between the twins' exports, one line each. */
function drift(native: string, web: string): string[] {
  const nativeExports = exportsOf(native);
  const webExports = exportsOf(web);
  const names = [...new Set([...nativeExports.keys(), ...webExports.keys()])].sort();
  return names.flatMap((name) => {
    const a = nativeExports.get(name);
    const b = webExports.get(name);
    if (!a) return [`${name}: only the web twin exports it`];
    if (!b) return [`${name}: only the native twin exports it`];
    return (['value', 'type'] as const).flatMap((kind) => {
      const [x, y] = [a[kind], b[kind]];
      if (!x && !y) return [];
      if (x && y && (kind === 'value' ? sameValue(name, x, y) : same(x, y))) return [];
      return [`${name} (${kind}): native ${show(x)}, web ${show(y)}`];
    });
  });
}

describe('each web twin and its native twin', () => {
  it('are found', () => {
    expect(pairs.length).toBeGreaterThan(0);
  });

  it.each(pairs)('$name exports the same names with the same types', ({ native, web }) => {
    expect(native).toBeDefined();
    expect(drift(native!, web)).toEqual([]);
  });
});
