// The HTTP shell of the service: /api/<path> answers in the envelope, /images/<key> draws the
// images back, /support/<page> serves the help pages, every other address serves the web build
// (client-side routes fall back to the app).
'use strict';
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');
const { Context, SESSION_COOKIE } = require('./context');
const { RawAnswer, Refusal } = require('./envelope');
const { readForm, TooLarge } = require('./form');
const { IMAGE_PATH } = require('./images');
const { isSupportPath, serveSupportPage } = require('./support');
const { languageOf, text } = require('./texts');

const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.wasm': 'application/wasm',
};

/**
 * Gives an object of names to decoded values, empty when there is no header. Each part is cut at
 * its first `=`, so `a=b=c` yields `b=c` under `a`; a name sent twice keeps its last value.
 */
function parseCookies(header) {
  const out = {};
  for (const part of (header || '').split(';')) {
    const i = part.indexOf('=');
    // Skips parts without `=` (index -1) and parts with an empty name (index 0).
    if (i <= 0) continue;
    try {
      out[part.slice(0, i).trim()] = decodeURIComponent(part.slice(i + 1).trim());
    } catch {
      // A cookie that is not URI-encoded text is no cookie of ours.
    }
  }
  return out;
}

function sendJson(res, status, body, headers = {}) {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', ...headers });
  res.end(JSON.stringify(body));
}

// Requests that start a session, or need none, whatever cookie comes with them.
const SESSION_FREE = new Set(['login', 'signup', 'resetPassword']);
/**
 * Name and path must match those of the cookie being removed, or the browser keeps the old one;
 * `Max-Age=0` makes it expire at once.
 */
const CLEAR_COOKIE = `${SESSION_COOKIE}=; Path=/; HttpOnly; SameSite=Lax; Max-Age=0`;

/**
 * Builds an answer without sending it, so the same shape serves the early exits, which pass it to
 * `sendJson`, and the answers written at the end of `handleApi`.
 */
const refused = (status, key, lang) => ({ status, body: { success: false, msg: text(key, lang) } });

/** A seeded answer, as the tests write them: an envelope, or {status, body|raw, contentType, delayMs}. */
async function seededAnswer(handler, entry, tenant, setCookies) {
  let answer = await handler({
    ...entry,
    startSession(accountId) {
      const id = tenant.startSession(accountId);
      setCookies.push(`${SESSION_COOKIE}=${id}; Path=/; HttpOnly; SameSite=Lax`);
      return id;
    },
  });
  // A plain value becomes the body: `{ groups: [] }` turns into status 200 with that body. An
  // object that has a `status`, `body` or `raw` key is taken as the envelope itself, so data with
  // such a key must be wrapped by the test.
  if (
    !answer ||
    typeof answer !== 'object' ||
    !('status' in answer || 'body' in answer || 'raw' in answer)
  ) {
    answer = { status: 200, body: answer };
  }
  // The wait comes after the handler has run, so its changes to the state are already visible to
  // other requests while this answer is held back.
  if (answer.delayMs) await new Promise((resolve) => setTimeout(resolve, answer.delayMs));
  return answer;
}

async function operationAnswer(service, operation, context) {
  try {
    const result = await operation.handle(context);
    if (result instanceof RawAnswer) return result;
    return { status: 200, body: { success: true, ...result } };
  } catch (error) {
    if (error instanceof Refusal) return { status: error.status, body: error.body };
    // A fault of the service itself, never of the input: said on its console, without the body.
    console.error(`local service: ${operation.name} failed:`, error);
    return refused(500, 'internal', context.lang);
  }
}

async function handleApi(service, req, res, url) {
  const lang = languageOf(req.headers);
  const tenant = service.tenantOf(req);
  if (!tenant) {
    // The body has not been read; draining it lets the connection carry on with the next request.
    req.resume();
    const { status, body } = refused(410, 'unknownState', lang);
    return sendJson(res, status, body);
  }
  let form;
  try {
    form = await readForm(req);
  } catch (error) {
    const { status, body } = refused(
      error instanceof TooLarge ? 413 : 400,
      error instanceof TooLarge ? 'tooLarge' : 'badForm',
      lang,
    );
    // The body may be only partly read at this point, so the connection is closed and not reused.
    return sendJson(res, status, body, { Connection: 'close' });
  }
  const route = url.pathname.slice('/api/'.length).replace(/\/+$/, '');
  const operation = service.operations.get(route);
  const cookie = parseCookies(req.headers.cookie)[SESSION_COOKIE];
  // The lookup is in this tenant's sessions, so a cookie from another state finds none. Cookie and
  // session are kept apart because a stale cookie and no cookie are answered differently below.
  const session = cookie ? tenant.db.sessions.get(cookie) : undefined;
  const query = Object.fromEntries(url.searchParams);
  // The record and seeded handlers get just these three facts about an upload; operations receive
  // `form.files` whole.
  const files = Object.fromEntries(
    Object.entries(form.files).map(([name, { filename, mimeType, size }]) => [
      name,
      { filename, mimeType, size },
    ]),
  );
  const entry = {
    route,
    name: operation?.name,
    method: req.method,
    query,
    headers: req.headers,
    fields: form.fields,
    files,
  };
  // Recorded before an answer is chosen, so refused and unknown requests are recorded too. The
  // status is filled in once it is known.
  const logged = tenant.record(entry);
  if (session && query.token) session.token = query.token;

  const setCookies = [];
  let answer;
  // The order of the cases matters: a seeded handler comes first, so a test can answer an unknown
  // path, any method or a request without a session.
  const seeded = tenant.handlers.get(route);
  if (seeded) {
    answer = await seededAnswer(
      seeded,
      { ...entry, session: session && { ...session, accountId: session.userId } },
      tenant,
      setCookies,
    );
  } else if (!operation) {
    answer = refused(404, 'unknownPath', lang);
  } else if (req.method !== 'GET' && req.method !== 'POST') {
    answer = refused(405, 'badMethod', lang);
  } else if (cookie && !session && !SESSION_FREE.has(operation.name)) {
    // A session that ended (signed out elsewhere, state reset): the client must sign out too.
    answer = refused(401, 'notLoggedIn', lang);
    // This case comes before the check of `open`, so a stale cookie is refused even on open
    // operations, apart from the names in `SESSION_FREE`.
    setCookies.push(CLEAR_COOKIE);
  } else if (!operation.open && !session) {
    answer = refused(401, 'notLoggedIn', lang);
  } else {
    const context = new Context({
      service,
      tenant,
      route,
      name: operation.name,
      method: req.method,
      query,
      headers: req.headers,
      fields: form.fields,
      files: form.files,
      session,
      lang,
    });
    answer = await operationAnswer(service, operation, context);
    setCookies.push(...context.setCookies);
  }
  if (setCookies.length) res.setHeader('Set-Cookie', setCookies);
  res.statusCode = answer.status ?? 200;
  logged.status = res.statusCode;
  if (answer instanceof RawAnswer) {
    for (const [name, value] of Object.entries(answer.headers)) res.setHeader(name, value);
    // Set after the answer's own headers, so `contentType` wins over a Content-Type among them.
    res.setHeader('Content-Type', answer.contentType);
    return res.end(answer.body);
  }
  // Compared with undefined so that an empty text is still sent as raw.
  if (answer.raw !== undefined) {
    res.setHeader('Content-Type', answer.contentType ?? 'text/html; charset=utf-8');
    return res.end(answer.raw);
  }
  res.setHeader('Content-Type', 'application/json; charset=utf-8');
  return res.end(JSON.stringify(answer.body ?? { success: true }));
}

function serveImage(service, res, url) {
  const image = service.images.get(url.pathname.slice(IMAGE_PATH.length));
  if (!image) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    return res.end('No such image');
  }
  // A day of caching suits these keys: each is random or derived from the image's bytes, so the
  // content behind a key does not change.
  res.writeHead(200, { 'Content-Type': image.type, 'Cache-Control': 'public, max-age=86400' });
  return res.end(image.bytes);
}

function serveStatic(distDir, res, url) {
  if (!distDir) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    return res.end('No web build');
  }
  // An absolute path without a trailing separator; the prefix check below adds the separator so
  // that a sibling such as `dist-old` does not count as inside `dist`.
  const root = path.resolve(distDir);
  let file;
  try {
    // The leading dot makes the path relative; with a bare `/x`, `resolve` would ignore the root.
    // Malformed escapes such as `%zz` throw and end at the index page.
    file = path.resolve(root, '.' + decodeURIComponent(url.pathname));
  } catch {
    file = root;
  }
  // Never serve outside the build folder; unknown paths fall back to the app (client-side routes).
  if (!file.startsWith(root + path.sep)) file = path.join(root, 'index.html');
  // A client route such as `/groups/12` has no file and gets the index page with status 200.
  // Directories go the same way, since they cannot be streamed.
  if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) file = path.join(root, 'index.html');
  res.setHeader('Content-Type', MIME[path.extname(file)] ?? 'application/octet-stream');
  return fs.createReadStream(file).pipe(res);
}

function createHttpServer(service, distDir) {
  return http.createServer((req, res) => {
    const url = new URL(req.url, 'http://127.0.0.1');
    const done = (error) => {
      if (!error) return;
      console.error('local service:', error);
      // The message is in English because the request's language is worked out inside `handleApi`.
      // Once headers are out the status cannot change, so the connection is cut and the client
      // sees a failure, not a short answer.
      if (!res.headersSent) sendJson(res, 500, { success: false, msg: text('internal', 'en') });
      else res.destroy();
    };
    if (url.pathname.startsWith('/api/'))
      handleApi(service, req, res, url).then(() => done(), done);
    else if (url.pathname.startsWith(IMAGE_PATH)) serveImage(service, res, url);
    else if (isSupportPath(url.pathname)) serveSupportPage(req, res, url);
    else serveStatic(distDir, res, url);
  });
}

module.exports = { createHttpServer, parseCookies };
