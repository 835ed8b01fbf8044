// Reply values and errors shared by the router and the resource modules.
// A handler returns plain data (sent as 200 JSON), a Reply, or throws an HttpError.

export class Reply {
  constructor(status, body, { raw = false } = {}) {
    this.status = status;
    this.body = body;
    this.raw = raw;
  }
}

export class HttpError extends Error {
  constructor(status, message, extra = {}) {
    super(message);
    this.status = status;
    this.extra = extra;
  }
}

export const reply = (status, body) => new Reply(status, body);

/** 200 with no body at all: the client's HTTP layer reads it as an empty reply (null). */
export const empty = () => new Reply(200, undefined, { raw: true });

export const notFound = (message = 'Registro não encontrado.') => new HttpError(404, message);

export const unauthenticated = () => new HttpError(401, 'Unauthenticated.');

export const forbidden = (message = 'Esta ação não é permitida.') => new HttpError(403, message);

/** The 422 shape the client reads: `message` plus `errors` (field → messages). */
export function invalid(errors, message = 'Os dados fornecidos são inválidos.') {
  return new HttpError(422, message, { errors });
}

/** Parses a query string keeping repeated keys as arrays and bracketed keys ("with[]") as written. */
export function parseQuery(searchParams) {
  const query = {};
  for (const [key, value] of searchParams) {
    if (!(key in query)) query[key] = value;
    else if (Array.isArray(query[key])) query[key].push(value);
    else query[key] = [query[key], value];
  }
  return query;
}

export function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    req.on('data', (chunk) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/** Parsed JSON, the raw text when it is not JSON, or null when there is no body. */
export function decodeBody(text) {
  if (text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export function sendJson(res, status, body, headers = {}) {
  if (body === undefined) {
    res.writeHead(status, { 'content-length': 0, ...headers });
    res.end();
    return;
  }
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'content-length': Buffer.byteLength(text),
    'cache-control': 'no-store',
    ...headers,
  });
  res.end(text);
}
