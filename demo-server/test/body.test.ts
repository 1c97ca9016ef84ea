/*
 * Checks how raw request bodies become form fields and files. One test lets the platform's own
 * FormData encoder produce the bytes; the others write them by hand to reach quoted boundaries and
 * malformed input. parseForm picks the format from the content type, while the malformed cases
 * call parseMultipart with the boundary given directly.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { parseForm, parseMultipart } from '../src/body.ts';
import { HttpError } from '../src/http.ts';

/**
 * Multipart lines end in CRLF, so a plain newline would not do. No line end is added after the
 * last line.
 */
const crlf = (...lines: string[]) => Buffer.from(lines.join('\r\n'));

describe('multipart/form-data', () => {
  it('reads what the platform encoder sends, in order, files apart', async () => {
    const form = new FormData();
    form.append('login', 'patient@demo.test');
    // A semicolon, a quote and a line break in a value are also part of the multipart syntax, so
    // they must come through untouched.
    form.append('password', 'p;a"ss\r\nword');
    form.append('fingerprint', '');
    // The bytes 13, 10, 45, 45 are CRLF and two dashes, the way a delimiter begins. The parser
    // must not cut the file there.
    form.append('photo', new Blob([new Uint8Array([0, 255, 13, 10, 45, 45])], { type: 'image/jpeg' }), 'a;b.jpg');
    const request = new Request('http://localhost/', { method: 'POST', body: form });
    const raw = Buffer.from(await request.arrayBuffer());

    // The encoder picks the boundary itself, so the header has to come from the same Request as
    // the bytes.
    const body = parseForm(raw, request.headers.get('content-type')!);
    assert.deepEqual(body.fieldNames, ['login', 'password', 'fingerprint']);
    assert.deepEqual(body.fields, { login: 'patient@demo.test', password: 'p;a"ss\r\nword', fingerprint: '' });
    assert.equal(body.files.length, 1);
    // The data is spread into a plain array because strict deepEqual also compares prototypes, and
    // a Buffer would not equal an array.
    assert.deepEqual(
      { ...body.files[0], data: [...body.files[0]!.data] },
      {
        name: 'photo',
        filename: 'a;b.jpg',
        contentType: 'image/jpeg',
        data: [0, 255, 13, 10, 45, 45],
      },
    );
  });

  it('takes a quoted boundary and ignores the preamble', () => {
    const raw = crlf('preamble', '--b=1', 'Content-Disposition: form-data; name="a"', '', 'x', '--b=1--', '');
    assert.deepEqual(parseForm(raw, 'multipart/form-data; boundary="b=1"').fields, { a: 'x' });
  });

  const malformed: [string, Buffer, string | undefined][] = [
    ['no boundary', crlf('--b', 'Content-Disposition: form-data; name="a"', '', 'x', '--b--'), undefined],
    ['no closing delimiter', crlf('--b', 'Content-Disposition: form-data; name="a"', '', 'x'), 'b'],
    ['a part without a name', crlf('--b', 'Content-Disposition: form-data', '', 'x', '--b--'), 'b'],
    ['no delimiter at all', Buffer.from('login=x'), 'b'],
    ['headers that never end', crlf('--b', 'Content-Disposition: form-data; name="a"'), 'b'],
  ];
  for (const [label, raw, boundary] of malformed) {
    it(`answers 400 to ${label}`, () => {
      // The error has to be an HttpError with status 400; any other exception type fails the case.
      assert.throws(
        () => parseMultipart(raw, boundary),
        (err: unknown) => err instanceof HttpError && err.status === 400,
      );
    });
  }
});

it('reads URL-encoded forms', () => {
  // For the repeated name a the last value, 2, wins, yet the name is listed once, at its first
  // place. The plus sign becomes a space and %3B a semicolon.
  const body = parseForm(Buffer.from('a=1&b=x+y&c=%3B&a=2'), 'application/x-www-form-urlencoded');
  assert.deepEqual(body.fields, { a: '2', b: 'x y', c: ';' });
  assert.deepEqual(body.fieldNames, ['a', 'b', 'c']);
});
