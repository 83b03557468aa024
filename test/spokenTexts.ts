import ts from 'typescript';

// Inputs whose texts screen readers speak. A text written into one of them is heard the
// same in every language, so only looked-up texts (or keys, for our own key inputs) may
// go there.
const SPOKEN_INPUTS = new Set([
  'accessibilityLabel',
  'accessibilityHint',
  'aria-label',
  'aria-valuetext',
]);

export type WrittenText = { line: number; text: string };

function literals(node: ts.Expression | undefined): string[] {
  if (!node) return [];
  if (ts.isStringLiteralLike(node)) return [node.text];
  if (ts.isTemplateExpression(node)) {
    return [node.head.text, ...node.templateSpans.map((span) => span.literal.text)];
  }
  if (ts.isParenthesizedExpression(node) || ts.isAsExpression(node)) {
    return literals(node.expression);
  }
  if (ts.isConditionalExpression(node)) {
    return [...literals(node.whenTrue), ...literals(node.whenFalse)];
  }
  if (ts.isBinaryExpression(node)) return [...literals(node.left), ...literals(node.right)];
  return [];
}

/** Words written straight into spoken inputs of a source, with their lines. */
export function writtenSpokenTexts(source: string, fileName = 'source.tsx'): WrittenText[] {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true);
  const found: WrittenText[] = [];
  const check = (name: string, value: ts.Expression | undefined, at: ts.Node) => {
    if (!SPOKEN_INPUTS.has(name)) return;
    const text = literals(value).join(' ').trim();
    if (!/\p{L}/u.test(text)) return;
    found.push({ line: file.getLineAndCharacterOfPosition(at.getStart(file)).line + 1, text });
  };
  const visit = (node: ts.Node) => {
    if (ts.isJsxAttribute(node) && node.initializer && ts.isIdentifier(node.name)) {
      const init = node.initializer;
      check(
        node.name.text,
        ts.isJsxExpression(init) ? init.expression : ts.isStringLiteral(init) ? init : undefined,
        node,
      );
    } else if (ts.isPropertyAssignment(node)) {
      const name =
        ts.isIdentifier(node.name) || ts.isStringLiteral(node.name) ? node.name.text : '';
      check(name, node.initializer, node);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}
