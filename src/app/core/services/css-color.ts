// Reading of CSS colour texts (hex, rgb(a), hsl(a), colour names), small enough for the start to carry.

/** A colour as 0..255 channels and an opacity from 0 to 1. */
export interface RgbaColor {
  r: number;
  g: number;
  b: number;
  a: number;
}

// "name:hex" pairs of the CSS colour names, in one text to keep the table small.
const NAMES = [
  'aliceblue:f0f8ff antiquewhite:faebd7 aqua:0ff aquamarine:7fffd4 azure:f0ffff beige:f5f5dc bisque:ffe4c4',
  'black:000 blanchedalmond:ffebcd blue:00f blueviolet:8a2be2 brown:a52a2a burlywood:deb887',
  'cadetblue:5f9ea0 chartreuse:7fff00 chocolate:d2691e coral:ff7f50',
  'cornflowerblue:6495ed cornsilk:fff8dc crimson:dc143c cyan:0ff darkblue:00008b darkcyan:008b8b',
  'darkgoldenrod:b8860b darkgray:a9a9a9 darkgreen:006400 darkgrey:a9a9a9 darkkhaki:bdb76b',
  'darkmagenta:8b008b darkolivegreen:556b2f darkorange:ff8c00 darkorchid:9932cc darkred:8b0000',
  'darksalmon:e9967a darkseagreen:8fbc8f darkslateblue:483d8b darkslategray:2f4f4f darkslategrey:2f4f4f',
  'darkturquoise:00ced1 darkviolet:9400d3 deeppink:ff1493 deepskyblue:00bfff dimgray:696969 dimgrey:696969',
  'dodgerblue:1e90ff firebrick:b22222 floralwhite:fffaf0 forestgreen:228b22 fuchsia:f0f gainsboro:dcdcdc',
  'ghostwhite:f8f8ff gold:ffd700 goldenrod:daa520 gray:808080 green:008000 greenyellow:adff2f grey:808080',
  'honeydew:f0fff0 hotpink:ff69b4 indianred:cd5c5c indigo:4b0082 ivory:fffff0 khaki:f0e68c lavender:e6e6fa',
  'lavenderblush:fff0f5 lawngreen:7cfc00 lemonchiffon:fffacd lightblue:add8e6 lightcoral:f08080',
  'lightcyan:e0ffff lightgoldenrodyellow:fafad2 lightgray:d3d3d3 lightgreen:90ee90 lightgrey:d3d3d3',
  'lightpink:ffb6c1 lightsalmon:ffa07a lightseagreen:20b2aa lightskyblue:87cefa lightslategray:789',
  'lightslategrey:789 lightsteelblue:b0c4de lightyellow:ffffe0 lime:0f0 limegreen:32cd32 linen:faf0e6',
  'magenta:f0f maroon:800000 mediumaquamarine:66cdaa mediumblue:0000cd mediumorchid:ba55d3',
  'mediumpurple:9370db mediumseagreen:3cb371 mediumslateblue:7b68ee mediumspringgreen:00fa9a',
  'mediumturquoise:48d1cc mediumvioletred:c71585 midnightblue:191970 mintcream:f5fffa mistyrose:ffe4e1',
  'moccasin:ffe4b5 navajowhite:ffdead navy:000080 oldlace:fdf5e6 olive:808000 olivedrab:6b8e23',
  'orange:ffa500 orangered:ff4500 orchid:da70d6 palegoldenrod:eee8aa palegreen:98fb98 paleturquoise:afeeee',
  'palevioletred:db7093 papayawhip:ffefd5 peachpuff:ffdab9 peru:cd853f pink:ffc0cb plum:dda0dd',
  'powderblue:b0e0e6 purple:800080 rebeccapurple:663399 red:f00 rosybrown:bc8f8f royalblue:4169e1',
  'saddlebrown:8b4513 salmon:fa8072 sandybrown:f4a460 seagreen:2e8b57 seashell:fff5ee sienna:a0522d',
  'silver:c0c0c0 skyblue:87ceeb slateblue:6a5acd slategray:708090 slategrey:708090 snow:fffafa',
  'springgreen:00ff7f steelblue:4682b4 tan:d2b48c teal:008080 thistle:d8bfd8 tomato:ff6347',
].join(' ');

let namedColors: Map<string, string> | undefined;

function namedHex(name: string): string | undefined {
  namedColors ??= new Map(NAMES.split(' ').map((pair) => pair.split(':') as [string, string]));
  return namedColors.get(name);
}

const HEX = /^#?([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/;
const FUNCTIONAL = /^(rgba?|hsla?)\s*\(([^()]*)\)$/;
const NUMBER = /^[-+]?(\d+|\d*\.\d+)%?$/;

const clamp01 = (value: number) => Math.min(1, Math.max(0, value));

function fromHex(digits: string): RgbaColor {
  const full = digits.length <= 4 ? [...digits].map((d) => d + d).join('') : digits;
  const channel = (i: number) => parseInt(full.slice(i * 2, i * 2 + 2), 16);
  return { r: channel(0), g: channel(1), b: channel(2), a: full.length === 8 ? channel(3) / 255 : 1 };
}

/** A channel: a number from 0 to 255, or a percentage of 255. */
function channel(text: string): number {
  const value = parseFloat(text);
  return clamp01(text.endsWith('%') ? value / 100 : value / 255) * 255;
}

/** An opacity: a number from 0 to 1, or a percentage; anything outside counts as opaque. */
function opacity(text: string | undefined): number {
  if (text === undefined) return 1;
  const value = text.endsWith('%') ? parseFloat(text) / 100 : parseFloat(text);
  return value >= 0 && value <= 1 ? value : 1;
}

/** A saturation or lightness: a percentage, or a fraction when 1 or less, or a number of percents. */
function fraction(text: string): number {
  const value = parseFloat(text);
  return clamp01(text.endsWith('%') || value > 1 ? value / 100 : value);
}

function fromHsl(hue: number, s: number, l: number): [number, number, number] {
  const h = (((hue % 360) + 360) % 360) / 360;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const part = (t: number) => {
    const u = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
    if (u < 1 / 6) return p + (q - p) * 6 * u;
    if (u < 1 / 2) return q;
    if (u < 2 / 3) return p + (q - p) * (2 / 3 - u) * 6;
    return p;
  };
  return [part(h + 1 / 3) * 255, part(h) * 255, part(h - 1 / 3) * 255];
}

function fromFunctional(kind: string, inside: string): RgbaColor | undefined {
  const parts = inside.trim().split(/\s*[,/]\s*|\s+/);
  if ((parts.length !== 3 && parts.length !== 4) || !parts.every((part) => NUMBER.test(part))) return undefined;
  const [x, y, z, alpha] = parts as [string, string, string, string | undefined];
  const a = opacity(alpha);
  if (kind.startsWith('rgb')) return { r: channel(x), g: channel(y), b: channel(z), a };
  const [r, g, b] = fromHsl(parseFloat(x), fraction(y), fraction(z));
  return { r, g, b, a };
}

/** The colour a CSS colour text names, or undefined for a text that is none. */
export function parseCssColor(text: unknown): RgbaColor | undefined {
  if (typeof text !== 'string') return undefined;
  const color = text.trim().toLowerCase();
  if (color === 'transparent') return { r: 0, g: 0, b: 0, a: 0 };
  const hex = HEX.exec(color) ?? HEX.exec(namedHex(color) ?? '');
  if (hex) return fromHex(hex[1] as string);
  const functional = FUNCTIONAL.exec(color);
  return functional ? fromFunctional(functional[1] as string, functional[2] as string) : undefined;
}

/** The colour as "rgb(r, g, b)", or "rgba(r, g, b, a)" when it is not opaque (opacity to two decimals). */
export function toRgbText({ r, g, b, a }: RgbaColor): string {
  const rgb = [r, g, b].map(Math.round).join(', ');
  return a === 1 ? `rgb(${rgb})` : `rgba(${rgb}, ${Math.round(a * 100) / 100})`;
}

/** A channel as the screen shows it (a whole number) on the linear scale. */
function linear(value: number): number {
  const c = Math.round(value) / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** WCAG 2.0 relative luminance of a colour text; 0 for a text that is not a colour. */
export function relativeLuminance(text: string): number {
  const color = parseCssColor(text);
  return color ? 0.2126 * linear(color.r) + 0.7152 * linear(color.g) + 0.0722 * linear(color.b) : 0;
}
