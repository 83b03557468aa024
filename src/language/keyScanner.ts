/*
 * Finds translation keys written into TypeScript sources and reports those missing from a set of
 * known keys. scanSources lists the files, reads each one and hands its text to findUnknownKeys,
 * which keeps the uses from findKeyUses that the set lacks. The search goes by syntax alone, so a
 * key that reaches a lookup through a variable is not seen. The caller supplies the set, which
 * knownKeys can build from the catalogue's keys.
 */
import * as fs from 'fs';
import * as path from 'path';
import ts from 'typescript';

import { LANGUAGE_CODES } from './tables';

/** Texts that screens look up although no table holds them: they show as they stand. */
export const KEYS_OUTSIDE_CATALOGUE = [
  'Yor_Are_Here_Label',
  'This_Is_Description_Label',
  'English',
  'Arabic',
  'Spanish',
  'French',
] as const;

/** Functions whose first argument is a translation key. */
const LOOKUP_FUNCTIONS = new Set(['t', 'lookup']);

/** Row fields and component inputs that carry translation keys rather than display texts. */
export const KEY_FIELDS = new Set([
  'title',
  'titleKey',
  'subTitle',
  'subtitle',
  'text',
  'textKey',
  'label',
  'labelKey',
  'value',
  'itemName',
  'categoryName',
  'tabTitle',
  'smalltext',
  'paymentparegraph',
  'ChatSelf',
  'DateText',
  'DateText_Actually',
  'headerTitle',
  'tabBarLabel',
  'drawerLabel',
  'message',
  'messageKey',
  'placeholder',
  'searchPlaceholder',
  'buttonText',
  'cancelButtonText',
  'description',
]);

// Keys are letters, digits and underscores with at least one letter. Prices ("18.00"),
// counts ("200"), times ("03:16") and sentences are not, so they never count as keys.
const KEY_SHAPE = /^[A-Za-z0-9_]*[A-Za-z][A-Za-z0-9_]*$/;

export type KeyUse = { key: string; line: number };
export type KeyFinding = KeyUse & { file: string };

/**
 * Gathers the literals an expression may evaluate to, going through parentheses, casts,
 * conditionals, ?? and ||. For example, open ? 'A_Label' : (name ?? 'B_Label') gives both labels.
 * Other forms, such as a call or a template with placeholders, give an empty list.
 */
function literalsIn(node: ts.Expression | undefined): ts.StringLiteralLike[] {
  if (!node) return [];
  if (ts.isStringLiteralLike(node)) return [node];
  if (ts.isParenthesizedExpression(node) || ts.isAsExpression(node)) {
    return literalsIn(node.expression);
  }
  // The condition is left out: its literals are compared, not shown.
  if (ts.isConditionalExpression(node)) {
    return [...literalsIn(node.whenTrue), ...literalsIn(node.whenFalse)];
  }
  if (
    ts.isBinaryExpression(node) &&
    (node.operatorToken.kind === ts.SyntaxKind.QuestionQuestionToken ||
      node.operatorToken.kind === ts.SyntaxKind.BarBarToken)
  ) {
    return [...literalsIn(node.left), ...literalsIn(node.right)];
  }
  return [];
}

/**
 * Both t('Ok') and i18n.t('Ok') give "t", so the object before the point plays no part.
 */
function calleeName(call: ts.CallExpression): string | undefined {
  const callee = call.expression;
  if (ts.isIdentifier(callee)) return callee.text;
  if (ts.isPropertyAccessExpression(callee)) return callee.name.text;
  return undefined;
}

/**
 * Quoted names count like plain ones; computed names give undefined and are passed over.
 */
function propertyName(name: ts.PropertyName | ts.JsxAttributeName): string | undefined {
  if (ts.isIdentifier(name) || ts.isStringLiteral(name)) return name.text;
  return undefined;
}

/** Every key-shaped literal that the source hands to a lookup or puts in a key field. */
export function findKeyUses(source: string, fileName = 'source.tsx'): KeyUse[] {
  // Parsed as TSX whatever the file name, so JSX attributes are recognised in every source.
  const file = ts.createSourceFile(
    fileName,
    source,
    ts.ScriptTarget.Latest,
    true,
    ts.ScriptKind.TSX,
  );
  const uses: KeyUse[] = [];
  const take = (expression: ts.Expression | undefined) => {
    for (const literal of literalsIn(expression)) {
      if (!KEY_SHAPE.test(literal.text)) continue;
      const { line } = file.getLineAndCharacterOfPosition(literal.getStart(file));
      // The parser counts lines from zero, people from one.
      uses.push({ key: literal.text, line: line + 1 });
    }
  };
  const visit = (node: ts.Node) => {
    if (ts.isCallExpression(node)) {
      const name = calleeName(node);
      if (name && LOOKUP_FUNCTIONS.has(name)) take(node.arguments[0]);
    } else if (ts.isPropertyAssignment(node)) {
      const name = propertyName(node.name);
      if (name && KEY_FIELDS.has(name)) take(node.initializer);
    } else if (ts.isJsxAttribute(node) && node.initializer) {
      const name = propertyName(node.name);
      if (name && KEY_FIELDS.has(name)) {
        const init = node.initializer;
        take(
          ts.isJsxExpression(init) ? init.expression : ts.isStringLiteral(init) ? init : undefined,
        );
      }
    }
    // Goes on below a match too. In title: t('Ok') the field yields nothing, as literalsIn stops
    // at the call, and the visit to the call then takes the key once. visit must return nothing,
    // since forEachChild stops at the first truthy result.
    ts.forEachChild(node, visit);
  };
  visit(file);
  return uses;
}

/**
 * Language codes are shaped like keys, so a field such as value: 'Fr' would be reported without
 * them.
 */
export function knownKeys(catalogueKeys: Iterable<string>): Set<string> {
  return new Set([...catalogueKeys, ...KEYS_OUTSIDE_CATALOGUE, ...LANGUAGE_CODES]);
}

/**
 * A key used twice gives two findings, each with its own line.
 */
export function findUnknownKeys(
  source: string,
  file: string,
  known: ReadonlySet<string>,
): KeyFinding[] {
  return findKeyUses(source, file)
    .filter((use) => !known.has(use.key))
    .map((use) => ({ file, ...use }));
}

const SKIPPED_DIRS = new Set(['node_modules', '__tests__', '__mocks__', '__fixtures__']);

/**
 * Card.tsx passes; Card.test.tsx and types.d.ts do not.
 */
function isScannedSource(name: string): boolean {
  return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) && !name.endsWith('.d.ts');
}

/** The .ts and .tsx sources under `dir`, tests left out, as paths relative to `root`. */
export function listSources(root: string, dir = 'src'): string[] {
  const found: string[] = [];
  for (const entry of fs.readdirSync(path.join(root, dir), { withFileTypes: true })) {
    // Joined the posix way, so reported paths have forward slashes on every platform.
    const relative = path.posix.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (!SKIPPED_DIRS.has(entry.name)) found.push(...listSources(root, relative));
    } else if (isScannedSource(entry.name)) {
      found.push(relative);
    }
  }
  // Sorted so that the order does not hang on how the file system lists a directory.
  return found.sort();
}

/**
 * The files come back beside the findings, so a caller can tell a scan that met no sources from
 * one with no unknown keys.
 */
export function scanSources(root: string, known: ReadonlySet<string>) {
  const files = listSources(root);
  const findings = files.flatMap((file) =>
    findUnknownKeys(fs.readFileSync(path.join(root, file), 'utf8'), file, known),
  );
  return { files, findings };
}
