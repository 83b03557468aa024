import ts from 'typescript';

import { familyOf } from './CheckBox';
import { iconFamilies, type IconFamily } from './VectorIcon';

export type IconUse = { family: string; glyph: string; line: number };

// Fields that name an icon font, in JSX inputs and in data rows, and fields that name a
// glyph of it.
const FAMILY_FIELDS = new Set(['icon', 'iconType', 'iconFamily', 'family', 'type']);
const GLYPH_FIELDS = new Set([
  'name',
  'glyph',
  'glyphName',
  'iconName',
  'icon_name',
  'checkedIcon',
  'uncheckedIcon',
]);

export function isIconFamily(name: string): name is IconFamily {
  return Object.prototype.hasOwnProperty.call(iconFamilies, name);
}

// The texts an expression can take: a literal, either side of a choice or a fallback.
function textsOf(node: ts.Node | undefined): ts.StringLiteralLike[] {
  if (!node) return [];
  if (ts.isStringLiteralLike(node)) return [node];
  if (ts.isJsxExpression(node) || ts.isParenthesizedExpression(node) || ts.isAsExpression(node)) {
    return textsOf(node.expression);
  }
  if (ts.isConditionalExpression(node))
    return [...textsOf(node.whenTrue), ...textsOf(node.whenFalse)];
  const fallback = [ts.SyntaxKind.BarBarToken, ts.SyntaxKind.QuestionQuestionToken];
  if (ts.isBinaryExpression(node) && fallback.includes(node.operatorToken.kind)) {
    return [...textsOf(node.left), ...textsOf(node.right)];
  }
  return [];
}

type Field = { name: string; value: ts.Node | undefined };

function fieldsOf(node: ts.Node): Field[] | undefined {
  const named = (name: ts.Node) =>
    ts.isIdentifier(name) || ts.isStringLiteral(name) ? name.text : '';
  if (ts.isObjectLiteralExpression(node)) {
    return node.properties.filter(ts.isPropertyAssignment).map((p) => ({
      name: named(p.name),
      value: p.initializer,
    }));
  }
  if (ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) {
    return node.attributes.properties.filter(ts.isJsxAttribute).map((a) => ({
      name: named(a.name),
      value: a.initializer,
    }));
  }
  return undefined;
}

const isVectorIconTag = (node: ts.Node) =>
  (ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) &&
  node.tagName.getText() === 'VectorIcon';

// Every icon font + glyph pair written out in a source: JSX inputs in either order and
// data rows alike. A family field of a `VectorIcon` always counts (a misspelt family is a
// fault); elsewhere a field counts only when it names a family or a form kit's icon type.
export function findIconUses(source: string, fileName = 'source.tsx'): IconUse[] {
  const file = ts.createSourceFile(
    fileName,
    source,
    ts.ScriptTarget.Latest,
    true,
    ts.ScriptKind.TSX,
  );
  const uses: IconUse[] = [];
  const visit = (node: ts.Node) => {
    const fields = fieldsOf(node);
    if (fields) {
      const strict = isVectorIconTag(node);
      const families = fields
        .filter((f) => FAMILY_FIELDS.has(f.name))
        .flatMap((f) => textsOf(f.value).map((t) => familyOf(t.text)))
        .filter((family) => strict || isIconFamily(family));
      const glyphs = fields
        .filter((f) => GLYPH_FIELDS.has(f.name))
        .flatMap((f) => textsOf(f.value));
      for (const family of families) {
        for (const glyph of glyphs) {
          const { line } = file.getLineAndCharacterOfPosition(glyph.getStart(file));
          uses.push({ family, glyph: glyph.text, line: line + 1 });
        }
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return uses;
}
