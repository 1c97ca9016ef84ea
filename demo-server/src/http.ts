import type { IncomingMessage, ServerResponse } from 'node:http';

/** What a handler hands back; the server writes it. */
export interface Reply {
  status: number;
  body?: unknown;
  headers?: Record<string, string>;
}

/** Thrown anywhere in a handler to answer with the app's error body shape. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly extra: Record<string, unknown> = {},
  ) {
    super(message);
  }
}

export function json(status: number, body: unknown, headers?: Record<string, string>): Reply {
  return { status, body, headers };
}

/** Raw bytes, such as a stored picture, sent with their content type. */
export function bytes(status: number, body: Buffer, contentType: string, headers?: Record<string, string>): Reply {
  return { status, body, headers: { ...headers, 'Content-Type': contentType } };
}

export function empty(status = 200): Reply {
  return { status };
}

/** The app reads `error.msg` of a failure body as the message it shows. */
export function errorBody(msg: string, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return { ...extra, error: { msg } };
}

export function errorReply(status: number, msg: string, extra?: Record<string, unknown>): Reply {
  return json(status, errorBody(msg, extra));
}

export function writeReply(res: ServerResponse, reply: Reply): void {
  for (const [name, value] of Object.entries(reply.headers ?? {})) res.setHeader(name, value);
  if (reply.body === undefined) {
    res.statusCode = reply.status;
    res.end();
    return;
  }
  if (Buffer.isBuffer(reply.body)) {
    res.statusCode = reply.status;
    if (!res.hasHeader('Content-Type')) res.setHeader('Content-Type', 'application/octet-stream');
    res.setHeader('Content-Length', reply.body.length);
    res.end(reply.body);
    return;
  }
  const text = JSON.stringify(reply.body);
  res.statusCode = reply.status;
  res.setHeader('Content-Type', 'application/json; charset=utf-8');
  res.setHeader('Content-Length', Buffer.byteLength(text));
  res.end(text);
}

export const MAX_BODY_BYTES = 10 * 1024 * 1024;

export function readBody(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Past the limit the rest is read and dropped, so the client still gets the 413.
      if (size <= limit) chunks.push(chunk);
    });
    req.on('end', () =>
      size > limit ? reject(new HttpError(413, 'Request body too large')) : resolve(Buffer.concat(chunks)),
    );
    req.on('error', reject);
  });
}

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
