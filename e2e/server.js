// In-memory fixture server for browser tests and local runs: serves the exported web build and
// answers /api/<record>/<action> with the service's JSON envelope. Loopback only; seeded per test.
'use strict';
const http = require('node:http');
const fs = require('node:fs');
const path = require('node:path');
const crypto = require('node:crypto');
const Busboy = require('busboy');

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
 * Splits each part at its first `=`, so `session=a=b; theme` gives `{ session: 'a=b' }`: the value
 * keeps its own `=`, and a part without a name or without `=` is dropped. A repeated name keeps
 * its last value.
 */
function parseCookies(header) {
  const out = {};
  for (const part of (header || '').split(';')) {
    const i = part.indexOf('=');
    if (i > 0) out[part.slice(0, i).trim()] = decodeURIComponent(part.slice(i + 1).trim());
  }
  return out;
}

/** Parses a multipart body with a real parser; other bodies come back as empty fields. */
function readForm(req) {
  return new Promise((resolve, reject) => {
    const fields = {};
    const files = {};
    const type = req.headers['content-type'] || '';
    if (
      req.method !== 'POST' ||
      !type.startsWith('multipart/form-data') ||
      !/boundary=/.test(type)
    ) {
      // Nothing reads this body, and an unread request never emits `end`: draining it is what lets
      // the promise settle.
      req.resume();
      req.on('end', () => resolve({ fields, files }));
      return;
    }
    const bb = Busboy({ headers: req.headers });
    bb.on('field', (name, value) => {
      fields[name] = value;
    });
    bb.on('file', (name, stream, info) => {
      const chunks = [];
      // The stream has to be consumed for the parser to reach `close`. Only the byte count
      // outlives the upload, not the content.
      stream.on('data', (c) => chunks.push(c));
      stream.on('end', () => {
        files[name] = {
          filename: info.filename,
          mimeType: info.mimeType,
          size: Buffer.concat(chunks).length,
        };
      });
    });
    bb.on('close', () => resolve({ fields, files }));
    bb.on('error', reject);
    req.pipe(bb);
  });
}

function createFixtureServer({ distDir } = {}) {
  // `reset` replaces these three rather than emptying them, so code must read them through the
  // closure. An array of requests taken before a reset keeps its old entries.
  let handlers = new Map();
  let sessions = new Map();
  let requests = [];

  const state = {
    /** Every API request seen since the last reset, oldest first. */
    get requests() {
      return requests;
    },
    reset() {
      handlers = new Map();
      sessions = new Map();
      requests = [];
    },
    /**
     * Answers `/api/<route>`; the handler gets {fields, files, query, headers, session, startSession}
     * and returns {status?, body?, raw?, contentType?, delayMs?} or a plain envelope object.
     */
    on(route, handler) {
      // `/api/books/list`, `api/books/list` and `books/list` all register the key that `handleApi`
      // looks up. Registering a route again replaces its handler.
      handlers.set(route.replace(/^\/?api\//, ''), handler);
    },
    /** Starts a session and returns its cookie value, so a test can sign in without the form. */
    startSession(accountId) {
      const id = crypto.randomUUID();
      sessions.set(id, { accountId });
      return id;
    },
  };

  async function handleApi(req, res, url) {
    const route = url.pathname.replace(/^\/api\//, '');
    const { fields, files } = await readForm(req);
    const cookies = parseCookies(req.headers.cookie);
    // An unknown id, such as one issued before a reset, counts as signed out.
    const session = cookies.session ? sessions.get(cookies.session) : undefined;
    const entry = {
      route,
      method: req.method,
      query: Object.fromEntries(url.searchParams),
      headers: req.headers,
      fields,
      files,
    };
    // Recorded once the body is fully read but before the handler runs, so a request whose handler
    // throws is listed too.
    requests.push(entry);
    const handler = handlers.get(route);
    let answer;
    // A registered route runs without a session check: its handler receives `session` as undefined
    // and has to refuse by itself. The 401 and 404 below are only for routes with no handler.
    if (handler) {
      const setCookies = [];
      answer = await handler({
        ...entry,
        session,
        startSession(accountId) {
          const id = state.startSession(accountId);
          setCookies.push(`session=${id}; Path=/; HttpOnly; SameSite=Lax`);
          return id;
        },
      });
      if (setCookies.length) res.setHeader('Set-Cookie', setCookies);
    } else if (!session) {
      answer = { status: 401, body: { success: false, msg: 'Not logged in' } };
    } else {
      answer = { status: 404, body: { success: false, msg: 'Not found' } };
    }
    // An object with none of these three keys is itself the body: `{ success: true, books: [] }`
    // is sent whole with status 200. A handler that returns nothing ends up as `{ success: true
    // }`.
    if (
      !answer ||
      typeof answer !== 'object' ||
      !('status' in answer || 'body' in answer || 'raw' in answer)
    ) {
      answer = { status: 200, body: answer };
    }
    if (answer.delayMs) await new Promise((r) => setTimeout(r, answer.delayMs));
    res.statusCode = answer.status ?? 200;
    // Compared with undefined so that an empty string is still sent as it is, not replaced by
    // JSON.
    if (answer.raw !== undefined) {
      res.setHeader('Content-Type', answer.contentType ?? 'text/html; charset=utf-8');
      res.end(answer.raw);
    } else {
      res.setHeader('Content-Type', 'application/json; charset=utf-8');
      res.end(JSON.stringify(answer.body ?? { success: true }));
    }
  }

  function serveStatic(req, res, url) {
    if (!distDir) {
      res.statusCode = 404;
      res.end('No web build');
      return;
    }
    const root = path.resolve(distDir);
    // The leading dot keeps the path relative; `path.resolve` would otherwise drop `root` at the
    // slash. Decoding can bring back `../` from `..%2F`, hence the check on the resolved path.
    let file = path.resolve(root, '.' + decodeURIComponent(url.pathname));
    // Never serve outside the build folder; unknown paths fall back to the app (client-side routes).
    if (!file.startsWith(root + path.sep) && file !== root) file = path.join(root, 'index.html');
    // `/` resolves to the folder itself and so gets index.html as well.
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory())
      file = path.join(root, 'index.html');
    // Looked up after the fallbacks, so a client-side route is typed as HTML.
    res.setHeader('Content-Type', MIME[path.extname(file)] ?? 'application/octet-stream');
    fs.createReadStream(file).pipe(res);
  }

  const server = http.createServer((req, res) => {
    const url = new URL(req.url, 'http://127.0.0.1');
    if (url.pathname.startsWith('/api/')) {
      // A rejected handler becomes a 500 carrying its message, so the test's request gets an
      // answer instead of hanging.
      handleApi(req, res, url).catch((err) => {
        res.statusCode = 500;
        res.end(String(err && err.message));
      });
    } else {
      serveStatic(req, res, url);
    }
  });

  return {
    ...state,
    // The spread above reads the getter once and copies that array, which would go stale at the
    // first reset. This getter must come after it to stay live.
    get requests() {
      return requests;
    },
    reset: state.reset,
    on: state.on,
    startSession: state.startSession,
    listen(port = 0) {
      return new Promise((resolve, reject) => {
        server.once('error', reject);
        // With port 0 the system picks one, so callers need the resolved number.
        server.listen(port, '127.0.0.1', () => resolve(server.address().port));
      });
    },
    close() {
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}

/** Finds a free loopback port, preferring `preferred`. */
function freePort(preferred = 0) {
  return new Promise((resolve) => {
    const probe = http.createServer();
    // A taken `preferred` port leads to a second probe on any port, not to a rejection.
    probe.once('error', () => {
      const again = http.createServer();
      again.listen(0, '127.0.0.1', () => {
        const { port } = again.address();
        again.close(() => resolve(port));
      });
    });
    probe.listen(preferred, '127.0.0.1', () => {
      const { port } = probe.address();
      // Resolves only after the probe has let go of the port, so that the caller can bind it.
      probe.close(() => resolve(port));
    });
  });
}

module.exports = { createFixtureServer, freePort };
