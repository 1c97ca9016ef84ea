/*
 * Turns the raw bytes of a request body into a JSON value or a set of form fields. `parseForm`
 * picks the form reader by content type, and both readers fill a `FormBody` through `addField`, so
 * repeated names behave alike in either encoding. Multipart parts reuse the content-type parser
 * for their `Content-Disposition` header, which has the same layout. Malformed JSON or multipart
 * input ends in an `HttpError` with status 400.
 */
import { HttpError, isPlainObject } from './http.ts';

export interface FilePart {
  name: string;
  filename: string;
  contentType: string;
  data: Buffer;
}

/** Form fields in the order they were sent; files kept apart so attachments can use them later. */
export interface FormBody {
  fields: Record<string, string>;
  fieldNames: string[];
  files: FilePart[];
}

/** `type/subtype` in lower case plus its parameters (`boundary`, `name`, `filename`); quoted values may hold ";". */
export function parseContentType(header: string | undefined): { type: string; params: Record<string, string> } {
  const items = splitOutsideQuotes(header ?? '');
  const params: Record<string, string> = {};
  for (const item of items.slice(1)) {
    const eq = item.indexOf('=');
    // A parameter without "=" carries no value and is skipped.
    if (eq < 0) continue;
    const key = item.slice(0, eq).trim().toLowerCase();
    let value = item.slice(eq + 1).trim();
    // The length check keeps a lone quote from counting as both opening and closing one. Escapes
    // are undone here: `"a\"b"` becomes `a"b`.
    if (value.length >= 2 && value.startsWith('"') && value.endsWith('"')) {
      value = value.slice(1, -1).replace(/\\(.)/g, '$1');
    }
    params[key] = value;
  }
  return { type: (items[0] ?? '').trim().toLowerCase(), params };
}

/**
 * Splits at each ";" outside double quotes, so `form-data; name="a;b"` gives two items. Quotes and
 * backslashes stay in the items for the caller to remove. Empty text gives one empty item.
 */
function splitOutsideQuotes(text: string): string[] {
  const items: string[] = [];
  let current = '';
  let quoted = false;
  for (let i = 0; i < text.length; i++) {
    const ch = text[i];
    // An escaped character is copied together with its backslash, so `\"` does not end the quoted
    // value.
    if (quoted && ch === '\\' && i + 1 < text.length) {
      current += ch + text[++i];
      continue;
    }
    if (ch === '"') quoted = !quoted;
    if (ch === ';' && !quoted) {
      items.push(current);
      current = '';
    } else {
      current += ch;
    }
  }
  items.push(current);
  return items;
}

/**
 * A blank body gives `undefined` rather than an error, which lets callers tell "nothing sent" from
 * malformed text.
 */
export function parseJson(raw: Buffer): unknown {
  const text = raw.toString('utf8');
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    throw new HttpError(400, 'Malformed JSON body');
  }
}

/** An empty body counts as `{}`: the app posts `{}` or nothing where no input is needed. */
export function parseJsonObject(raw: Buffer): Record<string, unknown> {
  // A body of JSON `null` also becomes `{}` here; arrays, texts and numbers are refused below.
  const value = parseJson(raw) ?? {};
  if (!isPlainObject(value)) throw new HttpError(400, 'Expected a JSON object');
  return value;
}

export function parseUrlEncoded(text: string): FormBody {
  const body: FormBody = { fields: {}, fieldNames: [], files: [] };
  for (const [name, value] of new URLSearchParams(text)) addField(body, name, value);
  return body;
}

const CRLF = Buffer.from('\r\n');
const HEADER_END = Buffer.from('\r\n\r\n');

/**
 * Walks the body from delimiter to delimiter. With boundary `X`, `pos` first lands after `--X`;
 * CRLF there means a part follows, and its content runs up to the next `\r\n--X`. Then `pos` moves
 * past that delimiter and the loop looks again. Bytes before the first delimiter are ignored.
 */
export function parseMultipart(raw: Buffer, boundary: string | undefined): FormBody {
  if (!boundary) throw new HttpError(400, 'Multipart body without boundary');
  const delimiter = Buffer.from(`--${boundary}`);
  // Every delimiter after the first is preceded by CRLF, which belongs to the delimiter, not the content.
  const nextDelimiter = Buffer.concat([CRLF, delimiter]);
  const body: FormBody = { fields: {}, fieldNames: [], files: [] };

  let pos = raw.indexOf(delimiter);
  if (pos < 0) throw new HttpError(400, 'Malformed multipart body');
  pos += delimiter.length;

  for (;;) {
    // Two dashes after a delimiter mark the closing one; whatever follows it is not read.
    if (raw.subarray(pos, pos + 2).toString('latin1') === '--') return body;
    if (!raw.subarray(pos, pos + 2).equals(CRLF)) throw new HttpError(400, 'Malformed multipart body');
    pos += 2;

    const headerEnd = raw.indexOf(HEADER_END, pos);
    if (headerEnd < 0) throw new HttpError(400, 'Malformed multipart body');
    const headers = parsePartHeaders(raw.subarray(pos, headerEnd).toString('utf8'));
    const contentStart = headerEnd + HEADER_END.length;

    const contentEnd = raw.indexOf(nextDelimiter, contentStart);
    if (contentEnd < 0) throw new HttpError(400, 'Malformed multipart body');
    addPart(body, headers, raw.subarray(contentStart, contentEnd));
    pos = contentEnd + nextDelimiter.length;
  }
}

function parsePartHeaders(block: string): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const line of block.split('\r\n')) {
    const colon = line.indexOf(':');
    // Names are lower-cased because the lookups in `addPart` use lower-case keys. Lines without a
    // name before the colon are dropped.
    if (colon > 0) headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
  }
  return headers;
}

/**
 * A part with a `filename`, even an empty one, is stored as a file; the others become text fields.
 */
function addPart(body: FormBody, headers: Record<string, string>, data: Buffer): void {
  const disposition = parseContentType(headers['content-disposition']);
  const name = disposition.params['name'];
  if (disposition.type !== 'form-data' || name === undefined) {
    throw new HttpError(400, 'Multipart part without a form-data name');
  }
  const filename = disposition.params['filename'];
  if (filename === undefined) {
    addField(body, name, data.toString('utf8'));
  } else {
    const contentType = headers['content-type'] ?? 'application/octet-stream';
    // `data` is a view into the whole request body, so the file gets its own copy of the bytes.
    body.files.push({ name, filename, contentType, data: Buffer.from(data) });
  }
}

function addField(body: FormBody, name: string, value: string): void {
  // A repeated name keeps its first place in the order but takes the last value: `a=1&b=2&a=3`
  // gives the names `a`, `b` and `a` as `3`.
  if (!(name in body.fields)) body.fieldNames.push(name);
  body.fields[name] = value;
}

/** Multipart or URL-encoded, chosen by the request's content type; anything else is read as URL-encoded text. */
export function parseForm(raw: Buffer, contentTypeHeader: string | undefined): FormBody {
  const { type, params } = parseContentType(contentTypeHeader);
  if (type === 'multipart/form-data') return parseMultipart(raw, params['boundary']);
  return parseUrlEncoded(raw.toString('utf8'));
}
