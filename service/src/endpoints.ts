import { readFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

import type { EndpointKey, HttpMethod } from '../../src/app/config/apiList';

export type { EndpointKey, HttpMethod };

// The client's endpoint table is the one place a path is written. Its module sits among the
// app's globals, which pull in React Native and the whole picture catalogue, so it cannot be
// loaded under Node: the service reads the table's source instead and takes every entry whose
// path is a literal (the outside services' full URLs come from settings and are not ours).

export const endpointTableFile = path.resolve(__dirname, '../../src/app/config/apiList.ts');

export interface ServiceEndpoint {
  readonly key: EndpointKey;
  readonly path: string;
  readonly method: HttpMethod;
}

function textOf(node: ts.Expression | undefined): string | null {
  return node && (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) ? node.text : null;
}

function unwrap(node: ts.Expression): ts.Expression {
  let current = node;
  while (ts.isSatisfiesExpression(current) || ts.isAsExpression(current) || ts.isParenthesizedExpression(current)) {
    current = current.expression;
  }
  return current;
}

export function readEndpointTable(file = endpointTableFile): ServiceEndpoint[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, false, ts.ScriptKind.TS);
  let table: ts.ObjectLiteralExpression | null = null;
  source.forEachChild((statement) => {
    if (!ts.isVariableStatement(statement)) return;
    for (const declaration of statement.declarationList.declarations) {
      const value = declaration.initializer && unwrap(declaration.initializer);
      if (ts.isIdentifier(declaration.name) && declaration.name.text === 'endpoints' && value && ts.isObjectLiteralExpression(value)) {
        table = value;
      }
    }
  });
  if (!table) throw new Error(`no endpoint table in ${file}`);
  const found: ServiceEndpoint[] = [];
  for (const property of (table as ts.ObjectLiteralExpression).properties) {
    if (!ts.isPropertyAssignment(property) || !ts.isObjectLiteralExpression(property.initializer)) continue;
    const key = ts.isIdentifier(property.name) || ts.isStringLiteral(property.name) ? property.name.text : null;
    const fields = new Map<string, string | null>();
    for (const field of property.initializer.properties) {
      if (ts.isPropertyAssignment(field) && ts.isIdentifier(field.name)) fields.set(field.name.text, textOf(field.initializer));
    }
    const endpointPath = fields.get('path');
    const method = fields.get('method');
    if (!key || !endpointPath || (method !== 'GET' && method !== 'POST')) continue;
    if (/^[a-z]+:\/\//i.test(endpointPath)) continue;
    found.push({ key: key as EndpointKey, path: endpointPath, method });
  }
  return found;
}

/** Every endpoint of the client's table that this service answers. */
export const serviceEndpoints: readonly ServiceEndpoint[] = readEndpointTable();

const byKey = new Map(serviceEndpoints.map((endpoint) => [endpoint.key, endpoint]));

export function endpointOf(key: EndpointKey): ServiceEndpoint {
  const endpoint = byKey.get(key);
  if (!endpoint) throw new Error(`endpoint ${key} is not a service path of the client's table`);
  return endpoint;
}

/** The distinct paths of the table with the one method each is sent with. */
export function servicePaths(): Map<string, HttpMethod> {
  const paths = new Map<string, HttpMethod>();
  for (const endpoint of serviceEndpoints) paths.set(endpoint.path, endpoint.method);
  return paths;
}
