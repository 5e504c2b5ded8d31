// Colours and widths from documents end up inside a style attribute, so only plain,
// well-formed values get through; anything else is treated as absent.

const NAMED_COLOURS = new Set(
  (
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
    'teal thistle tomato turquoise violet wheat white whitesmoke yellow yellowgreen transparent'
  ).split(' '),
);

/**
 * Three, four, six or eight digits; "#12345" fails.
 */
const HEX = /^#(?:[\da-f]{3}|[\da-f]{4}|[\da-f]{6}|[\da-f]{8})$/i;
/**
 * Takes "1", "1.", ".5" and "-2e3", but not a lone dot. String.raw keeps the backslashes for the
 * pattern built from it.
 */
const NUMBER = String.raw`[+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?`;
/**
 * The unit is optional on every part, and only the shape is checked, not the range: "rgb(900, 1,
 * 1)" passes.
 */
const PART = String.raw`${NUMBER}(?:%|deg|rad|grad|turn)?`;
// Both the comma form ("rgb(1, 2, 3)") and the space form ("rgb(1 2 3 / 50%)").
const FUNCTIONAL = new RegExp(
  String.raw`^(?:rgba?|hsla?)\(\s*${PART}(?:\s*,\s*${PART}){2,3}\s*\)$|` +
    String.raw`^(?:rgba?|hsla?)\(\s*${PART}(?:\s+${PART}){2}(?:\s*\/\s*${PART})?\s*\)$`,
  'i',
);

/**
 * Narrows the value as given, not a trimmed copy, so a caller that stores the colour has to trim
 * it, as cssColourOrNull does.
 */
export function isCssColour(value: unknown): value is string {
  // The length is measured before trimming, so surrounding spaces count towards the 100, and
  // longer strings never reach the patterns.
  if (typeof value !== 'string' || value.length > 100) return false;
  const v = value.trim();
  // The names are stored in lower case, hence the conversion; "Red" is accepted.
  return HEX.test(v) || FUNCTIONAL.test(v) || NAMED_COLOURS.has(v.toLowerCase());
}

/**
 * Needs a lower-case unit and takes no sign: "40%", "12.5px" and ".5px" pass, while "40", "-5px",
 * "12.px" and "40PX" fail.
 */
const WIDTH = /^(?:\d+(?:\.\d+)?|\.\d+)(?:%|px)$/;

/**
 * Surrounding spaces are tolerated but stay in the caller's value, and they count towards the
 * limit of 20.
 */
export function isCssWidth(value: unknown): value is string {
  return typeof value === 'string' && value.length <= 20 && WIDTH.test(value.trim());
}

/** The colour when it may go into a style, otherwise null. */
export function cssColourOrNull(value: unknown): string | null {
  // Trimming here turns " red " into "red", since the check accepts both.
  return isCssColour(value) ? value.trim() : null;
}
