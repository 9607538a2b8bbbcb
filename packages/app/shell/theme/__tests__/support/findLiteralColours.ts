import ts from 'typescript';

// Every colour keyword a style sheet would take, `transparent` among them.
const COLOUR_NAMES = new Set(
  (
    'aliceblue antiquewhite aqua aquamarine azure beige bisque black blanchedalmond blue ' +
    'blueviolet brown burlywood cadetblue chartreuse chocolate coral cornflowerblue cornsilk ' +
    'crimson cyan darkblue darkcyan darkgoldenrod darkgray darkgreen darkgrey darkkhaki ' +
    'darkmagenta darkolivegreen darkorange darkorchid darkred darksalmon darkseagreen ' +
    'darkslateblue darkslategray darkslategrey darkturquoise darkviolet deeppink deepskyblue ' +
    'dimgray dimgrey dodgerblue firebrick floralwhite forestgreen fuchsia gainsboro ghostwhite ' +
    'gold goldenrod gray green greenyellow grey honeydew hotpink indianred indigo ivory khaki ' +
    'lavender lavenderblush lawngreen lemonchiffon lightblue lightcoral lightcyan ' +
    'lightgoldenrodyellow lightgray lightgreen lightgrey lightpink lightsalmon lightseagreen ' +
    'lightskyblue lightslategray lightslategrey lightsteelblue lightyellow lime limegreen linen ' +
    'magenta maroon mediumaquamarine mediumblue mediumorchid mediumpurple mediumseagreen ' +
    'mediumslateblue mediumspringgreen mediumturquoise mediumvioletred midnightblue mintcream ' +
    'mistyrose moccasin navajowhite navy oldlace olive olivedrab orange orangered orchid ' +
    'palegoldenrod palegreen paleturquoise palevioletred papayawhip peachpuff peru pink plum ' +
    'powderblue purple rebeccapurple red rosybrown royalblue saddlebrown salmon sandybrown ' +
    'seagreen seashell sienna silver skyblue slateblue slategray slategrey snow springgreen ' +
    'steelblue tan teal thistle tomato turquoise violet wheat white whitesmoke yellow ' +
    'yellowgreen transparent'
  ).split(' '),
);

// A colour written out anywhere in a text: hexadecimal or a colour function.
const WRITTEN_COLOUR =
  /(^|[^\w&])#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})(?![\w-])|\b(rgba?|hsla?|hwb)\s*\(/i;

const COMPARISONS = new Set([
  ts.SyntaxKind.EqualsEqualsEqualsToken,
  ts.SyntaxKind.ExclamationEqualsEqualsToken,
  ts.SyntaxKind.EqualsEqualsToken,
  ts.SyntaxKind.ExclamationEqualsToken,
]);

/**
 * Whether a bare colour keyword here names a colour: a keyword that is a type, a key, or what a
 * value is compared with names a choice ("red" as a badge's theme), not a paint.
 */
function paintsWith(node: ts.StringLiteralLike): boolean {
  const parent = node.parent;
  if (ts.isLiteralTypeNode(parent) || ts.isCaseClause(parent)) return false;
  if (ts.isImportDeclaration(parent) || ts.isExportDeclaration(parent)) return false;
  if (ts.isExternalModuleReference(parent) || ts.isElementAccessExpression(parent)) return false;
  if ((ts.isPropertyAssignment(parent) || ts.isPropertySignature(parent)) && parent.name === node) {
    return false;
  }
  if (ts.isBinaryExpression(parent) && COMPARISONS.has(parent.operatorToken.kind)) return false;
  return !THEME_NAME.test(holderName(node) ?? '');
}

// A keyword handed on as a theme ("blue" or "red" for a badge) names the theme, not its paint.
const THEME_NAME = /theme/i;

/** The name of the attribute, property or variable that receives the value. */
function holderName(node: ts.Node): string | undefined {
  let value: ts.Node = node;
  while (
    ts.isConditionalExpression(value.parent) ||
    ts.isParenthesizedExpression(value.parent) ||
    ts.isJsxExpression(value.parent) ||
    ts.isAsExpression(value.parent)
  ) {
    value = value.parent;
  }
  const holder = value.parent;
  if (
    ts.isJsxAttribute(holder) ||
    ts.isPropertyAssignment(holder) ||
    ts.isVariableDeclaration(holder) ||
    ts.isPropertyDeclaration(holder)
  ) {
    return holder.name.getText();
  }
  return undefined;
}

export type LiteralColour = Readonly<{ line: number; text: string }>;

/** The colours written as literals in one source file, with their lines. */
export function findLiteralColours(fileName: string, source: string): LiteralColour[] {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true);
  const found: LiteralColour[] = [];
  const record = (node: ts.Node, text: string) =>
    found.push({ line: file.getLineAndCharacterOfPosition(node.getStart()).line + 1, text });

  const visit = (node: ts.Node) => {
    if (ts.isStringLiteralLike(node) || ts.isTemplateLiteralToken(node)) {
      const text = node.text;
      if (WRITTEN_COLOUR.test(text)) record(node, text);
      else if (
        ts.isStringLiteralLike(node) &&
        COLOUR_NAMES.has(text.trim().toLowerCase()) &&
        paintsWith(node)
      ) {
        record(node, text);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}
