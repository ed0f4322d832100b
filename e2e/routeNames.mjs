// The route names of the app's route registry (src/navigation/routes.ts), read with the TypeScript parser
// so the browser suite covers exactly the routes the app has.
import { readFileSync } from 'node:fs';
import ts from 'typescript';

const file = new URL('../src/navigation/routes.ts', import.meta.url);

function registryObject(source) {
  for (const statement of source.statements) {
    if (!ts.isVariableStatement(statement)) continue;
    for (const decl of statement.declarationList.declarations) {
      if (!ts.isIdentifier(decl.name) || decl.name.text !== 'routes') continue;
      let init = decl.initializer;
      while (
        init &&
        (ts.isSatisfiesExpression(init) || ts.isAsExpression(init) || ts.isParenthesizedExpression(init))
      )
        init = init.expression;
      if (init && ts.isObjectLiteralExpression(init)) return init;
    }
  }
  throw new Error('src/navigation/routes.ts: no `routes` object found');
}

/** Every route name, in table order. */
export function routeNames() {
  const source = ts.createSourceFile('routes.ts', readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  return registryObject(source).properties.map((p) => {
    if (!ts.isPropertyAssignment(p) || !(ts.isIdentifier(p.name) || ts.isStringLiteral(p.name)))
      throw new Error('src/navigation/routes.ts: every route must be a plain `name: { ... }` entry');
    return p.name.text;
  });
}
