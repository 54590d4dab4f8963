// Colours live in the tokens of src/app/app.css; everything else names a token. This module finds a colour
// written out (a hex value, a colour function, a named colour) in a stylesheet's values or a script's
// strings, for the lint rule below and for the stylesheet check (src/colours.test.ts).

const names =
  'aliceblue antiquewhite aqua aquamarine azure beige bisque black blanchedalmond blue blueviolet brown ' +
  'burlywood cadetblue chartreuse chocolate coral cornflowerblue cornsilk crimson cyan darkblue darkcyan ' +
  'darkgoldenrod darkgray darkgreen darkgrey darkkhaki darkmagenta darkolivegreen darkorange darkorchid ' +
  'darkred darksalmon darkseagreen darkslateblue darkslategray darkslategrey darkturquoise darkviolet ' +
  'deeppink deepskyblue dimgray dimgrey dodgerblue firebrick floralwhite forestgreen fuchsia gainsboro ' +
  'ghostwhite gold goldenrod gray green greenyellow grey honeydew hotpink indianred indigo ivory khaki ' +
  'lavender lavenderblush lawngreen lemonchiffon lightblue lightcoral lightcyan lightgoldenrodyellow ' +
  'lightgray lightgreen lightgrey lightpink lightsalmon lightseagreen lightskyblue lightslategray ' +
  'lightslategrey lightsteelblue lightyellow lime limegreen linen magenta maroon mediumaquamarine ' +
  'mediumblue mediumorchid mediumpurple mediumseagreen mediumslateblue mediumspringgreen mediumturquoise ' +
  'mediumvioletred midnightblue mintcream mistyrose moccasin navajowhite navy oldlace olive olivedrab ' +
  'orange orangered orchid palegoldenrod palegreen paleturquoise palevioletred papayawhip peachpuff peru ' +
  'pink plum powderblue purple rebeccapurple red rosybrown royalblue saddlebrown salmon sandybrown ' +
  'seagreen seashell sienna silver skyblue slateblue slategray slategrey snow springgreen steelblue tan ' +
  'teal thistle tomato turquoise violet wheat white whitesmoke yellow yellowgreen';

// A word stands alone: not part of a longer name such as `white-space` or `var(--deep-orange)`.
const alone = (pattern) => `(?<![\\w-])(?:${pattern})(?![\\w-])`;
const written = new RegExp(
  `#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4})(?![\\w-])|${alone('rgba?|hsla?|hwb|lab|lch|oklab|oklch')}\\(`,
  'i',
);
const named = new RegExp(alone(names.replaceAll(' ', '|')), 'i');

const find = (text, withNames) => written.exec(text) ?? (withNames ? named.exec(text) : null);

/** The first colour written out in the text, or null; named colours count only where `withNames`. */
export function colourLiteral(text, withNames = true) {
  return find(text, withNames)?.[0] ?? null;
}

/** Every colour written out in a stylesheet's declarations, with its line; comments and quoted texts aside. */
export function cssColourLiterals(css) {
  // Blanked, not removed, so that offsets still give the lines.
  const blank = (m) => m.replace(/[^\n]/g, ' ');
  const text = css.replace(/\/\*[\s\S]*?\*\//g, blank).replace(/(["'])(?:\\.|(?!\1)[^\\\n])*\1/g, blank);
  const found = [];
  for (const d of text.matchAll(/[\w-]+\s*:([^;{}]*)(?=[;}])/g)) {
    const literal = find(d[1], true);
    if (literal === null) continue;
    const at = d.index + d[0].length - d[1].length + literal.index;
    found.push({ line: text.slice(0, at).split('\n').length, literal: literal[0] });
  }
  return found;
}

// Style keys, attributes and names whose value is, or holds, a colour; only there does a named colour
// count, as elsewhere such a word is plain text.
const colourKey =
  /^(color|background|border(Top|Right|Bottom|Left)?|outline|fill|stroke|boxShadow|textShadow|--.*)$|colou?r$/i;

function nameOf(node) {
  if (node?.type === 'Identifier' || node?.type === 'JSXIdentifier') return node.name;
  if (node?.type === 'Literal' && typeof node.value === 'string') return node.value;
  if (node?.type === 'MemberExpression') return nameOf(node.property);
  return '';
}

// Whether the text is (part of) the value given to such a key, attribute or name.
function inColourKey(node) {
  for (let child = node, n = node.parent; n; child = n, n = n.parent) {
    switch (n.type) {
      case 'Property':
        return n.value === child && colourKey.test(nameOf(n.key));
      case 'JSXAttribute':
        return colourKey.test(nameOf(n.name));
      case 'VariableDeclarator':
        return n.init === child && colourKey.test(nameOf(n.id));
      case 'AssignmentExpression':
      case 'AssignmentPattern':
        return n.right === child && colourKey.test(nameOf(n.left));
    }
    if (n.type.endsWith('Statement') || n.type.endsWith('Declaration')) return false;
  }
  return false;
}

/** Lint rule: a script names a colour token (`var(--text)`), it never writes a colour out. */
export const noColourLiteral = {
  meta: {
    type: 'problem',
    docs: {
      description: 'Refuse a colour written out in a script; the tokens of src/app/app.css name colours.',
    },
    schema: [],
    messages: {
      literal:
        'The colour "{{literal}}" is written out: name a token of src/app/app.css (var(--text)), in a CSS ' +
        'class where the value is fixed; only src/platform draws with raw colours.',
    },
  },
  create(context) {
    const check = (node, text) => {
      const literal = colourLiteral(text, inColourKey(node));
      if (literal !== null) context.report({ node, messageId: 'literal', data: { literal } });
    };
    return {
      Literal(node) {
        if (typeof node.value === 'string') check(node, node.value);
      },
      TemplateElement(node) {
        check(node, node.value.cooked ?? node.value.raw);
      },
    };
  },
};
