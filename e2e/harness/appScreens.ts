// The app's registered screens and the route each is opened under, read from the app's own sources with the
// TypeScript compiler: the registry's keys, and every route table entry ({screen: "<ScreenName>"}) under the route
// name its key stands for, constants resolved. The harness names a picture after the screen of the route in front.
import fs from 'fs';
import path from 'path';
import ts from 'typescript';

import { repoRoot } from './exportApp';

const navigationFolder = path.join(repoRoot, 'src', 'app', 'navigation');
const registryFile = path.join(navigationFolder, 'screenRegistry.ts');

function routeTableFiles(): string[] {
  const groups = path.join(navigationFolder, 'routeGroups');
  return [
    path.join(navigationFolder, 'navigatorRoutes.ts'),
    path.join(navigationFolder, 'flowRoutes.ts'),
    ...fs
      .readdirSync(groups)
      .filter((name) => name.endsWith('.ts') && !name.endsWith('.test.ts'))
      .map((name) => path.join(groups, name)),
  ];
}

function keyText(checker: ts.TypeChecker, name: ts.PropertyName): string | undefined {
  if (ts.isStringLiteral(name) || ts.isIdentifier(name) || ts.isNumericLiteral(name)) return name.text;
  if (ts.isComputedPropertyName(name)) {
    const type = checker.getTypeAtLocation(name.expression);
    if (type.isStringLiteral()) return type.value;
  }
  return undefined;
}

function screenOf(initializer: ts.Expression): string | undefined {
  if (!ts.isObjectLiteralExpression(initializer)) return undefined;
  for (const property of initializer.properties) {
    if (!ts.isPropertyAssignment(property) || !ts.isIdentifier(property.name) || property.name.text !== 'screen') continue;
    if (ts.isStringLiteral(property.initializer)) return property.initializer.text;
  }
  return undefined;
}

export type AppScreens = {
  /** Every screen of the registry, in its order. */
  registered: string[];
  /** The screen of each route name the route tables bind. */
  screenOfRoute: ReadonlyMap<string, string>;
};

export function readAppScreens(): AppScreens {
  const files = [registryFile, ...routeTableFiles()];
  const program = ts.createProgram(files, {
    strict: true,
    target: ts.ScriptTarget.ES2022,
    module: ts.ModuleKind.ESNext,
    moduleResolution: ts.ModuleResolutionKind.Bundler,
    jsx: ts.JsxEmit.ReactJSX,
    noEmit: true,
    skipLibCheck: true,
    types: [],
  });
  const checker = program.getTypeChecker();

  const registered: string[] = [];
  const registry = program.getSourceFile(registryFile);
  registry?.forEachChild(function visit(node) {
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.name.text === 'screenRegistry') {
      const literal = node.initializer;
      if (literal && ts.isObjectLiteralExpression(literal)) {
        for (const property of literal.properties) {
          const name = property.name && keyText(checker, property.name);
          if (name) registered.push(name);
        }
      }
      return;
    }
    node.forEachChild(visit);
  });

  const screenOfRoute = new Map<string, string>();
  for (const file of routeTableFiles()) {
    program.getSourceFile(file)?.forEachChild(function visit(node) {
      if (ts.isPropertyAssignment(node)) {
        const screen = screenOf(node.initializer);
        const route = keyText(checker, node.name);
        if (screen && route?.startsWith('/')) screenOfRoute.set(route, screen);
      }
      node.forEachChild(visit);
    });
  }
  if (registered.length === 0) throw new Error(`No screens were read from ${registryFile}`);
  return { registered, screenOfRoute };
}
