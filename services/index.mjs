// The local stand-ins for the remote services, all on 127.0.0.1:
//   audio track list and files, country lookup, remote configuration database (+ admin hook),
//   and static hosting of the browser build.
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

import { ensureAudioFiles } from './audio.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..');
const HOST = '127.0.0.1';

export const defaultPorts = {
  web: Number(process.env.TOMERIN_WEB_PORT ?? 8080),
  audio: Number(process.env.TOMERIN_AUDIO_PORT ?? 8091),
  country: Number(process.env.TOMERIN_COUNTRY_PORT ?? 8092),
  rtdb: Number(process.env.TOMERIN_RTDB_PORT ?? 8093),
  admin: Number(process.env.TOMERIN_ADMIN_PORT ?? 8094),
};

const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
  '.map': 'application/json; charset=utf-8',
};

/** The headers of the services that pages of any origin may read (not the admin hook). */
const OPEN_TO_PAGES = { 'Access-Control-Allow-Origin': '*' };

function send(res, status, body, type = 'application/json; charset=utf-8', extra = OPEN_TO_PAGES) {
  res.writeHead(status, { 'Content-Type': type, 'Cache-Control': 'no-store', ...extra });
  res.end(body);
}

function sendJson(res, status, value, extra = OPEN_TO_PAGES) {
  send(res, status, JSON.stringify(value), 'application/json; charset=utf-8', extra);
}

/** A request the services cannot make sense of (a malformed address or escape). */
class BadRequest extends Error {}

/** The request's address, or a BadRequest for one that is not an address at all. */
function requestUrl(req, base = 'http://127.0.0.1') {
  try {
    return new URL(req.url ?? '/', base);
  } catch {
    throw new BadRequest('malformed address');
  }
}

/** A percent-decoded path part; a malformed escape or a NUL byte is a BadRequest. */
function decodePath(text) {
  let decoded;
  try {
    decoded = decodeURIComponent(text);
  } catch {
    throw new BadRequest('malformed escape in the path');
  }
  if (decoded.includes('\0')) throw new BadRequest('NUL byte in the path');
  return decoded;
}

/**
 * Wraps a request handler so that nothing it throws or rejects with leaves it: a malformed
 * request is answered 400, any other fault 500, and a fault after the answer began closes
 * that one connection. One bad request can never stop a service.
 */
function guarded(name, handler, log, extra = OPEN_TO_PAGES) {
  return (req, res) => {
    const fail = (error) => {
      const bad = error instanceof BadRequest;
      if (!bad) log(`${name}: ${req.method} ${String(req.url).slice(0, 200)} failed:`, error);
      if (res.headersSent) {
        res.destroy();
        return;
      }
      const status = bad ? 400 : 500;
      sendJson(res, status, { error: bad ? error.message : 'internal error' }, extra);
    };
    try {
      Promise.resolve(handler(req, res)).catch(fail);
    } catch (error) {
      fail(error);
    }
  };
}

/** Types sent compressed by the browser build's host; pictures, fonts in woff and audio are packed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.svg', '.ttf', '.ico', '.txt']);

/** A built file whose name carries its content hash ("index-3fa2…9c.js", "header.27ab…e1.png"). */
const HASHED_NAME = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;

/**
 * The encoding to answer with for an Accept-Encoding header: brotli, else gzip, else none.
 * A coding given q=0 is refused.
 */
export function chooseEncoding(acceptEncoding) {
  const offered = new Map();
  for (const part of String(acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)).find(Boolean);
    offered.set(name, q ? Number(q[1]) : 1);
  }
  const accepts = (name) => {
    const q = offered.has(name) ? offered.get(name) : offered.get('*');
    return q !== undefined && q > 0;
  };
  if (accepts('br')) return 'br';
  if (accepts('gzip')) return 'gzip';
  return undefined;
}

/** Compressed copies of the files served, made once per file version. */
const compressedCache = new Map();

const brotliOptions = (size) => ({
  params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 11, [zlib.constants.BROTLI_PARAM_SIZE_HINT]: size },
});

function compressedBody(file, stat, encoding) {
  const key = `${encoding}:${file}`;
  const cached = compressedCache.get(key);
  if (cached && cached.mtimeMs === stat.mtimeMs && cached.size === stat.size) return cached.body;
  const raw = fs.readFileSync(file);
  const body =
    encoding === 'br' ? zlib.brotliCompressSync(raw, brotliOptions(raw.length)) : zlib.gzipSync(raw, { level: 9 });
  compressedCache.set(key, { mtimeMs: stat.mtimeMs, size: stat.size, body });
  return body;
}

/**
 * Compresses every text file of the build in the background, as a host does when it deploys,
 * so that the first loads do not wait for it. A file asked for before its turn is compressed
 * on the spot.
 */
async function precompress(dir) {
  const files = fs
    .readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && COMPRESSIBLE.has(path.extname(entry.name).toLowerCase()))
    .map((entry) => path.join(entry.parentPath ?? entry.path, entry.name));
  const brotli = promisify(zlib.brotliCompress);
  const gzip = promisify(zlib.gzip);
  for (const file of files) {
    try {
      const stat = fs.statSync(file);
      const raw = await fs.promises.readFile(file);
      const [br, gz] = await Promise.all([brotli(raw, brotliOptions(raw.length)), gzip(raw, { level: 9 })]);
      compressedCache.set(`br:${file}`, { mtimeMs: stat.mtimeMs, size: stat.size, body: br });
      compressedCache.set(`gzip:${file}`, { mtimeMs: stat.mtimeMs, size: stat.size, body: gz });
    } catch {
      // the file changed or went away; a request compresses it on the spot
    }
  }
}

/**
 * Serves a file below `dir`, never outside it. Supports byte ranges (audio seeking). With
 * `web` set (the browser build), text files are sent compressed when the client accepts it, and
 * files whose names carry their content hash may be kept by the client for a year.
 */
function serveFile(req, res, dir, relative, fallback, web = false) {
  const resolved = path.resolve(dir, '.' + path.posix.normalize('/' + relative));
  if (!resolved.startsWith(path.resolve(dir) + path.sep) && resolved !== path.resolve(dir)) {
    return send(res, 403, 'forbidden', 'text/plain');
  }
  let file = resolved;
  if (!isFile(file)) {
    const index = path.join(file, 'index.html');
    if (isFile(index)) file = index;
    else if (fallback) file = fallback;
    else return send(res, 404, 'not found', 'text/plain');
  }
  let stat;
  try {
    stat = fs.statSync(file);
  } catch {
    return send(res, 404, 'not found', 'text/plain');
  }
  const type = MIME[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  const range = /^bytes=(\d*)-(\d*)$/.exec(String(req.headers.range ?? '').trim());
  const headers = {
    'Content-Type': type,
    'Accept-Ranges': 'bytes',
    'Access-Control-Allow-Origin': '*',
    'Cache-Control': web && HASHED_NAME.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
  };
  const compressible = web && COMPRESSIBLE.has(path.extname(file).toLowerCase());
  if (compressible) headers.Vary = 'Accept-Encoding';
  const encoding = compressible ? chooseEncoding(req.headers['accept-encoding']) : undefined;
  if (encoding) {
    // A compressed answer is whole: byte ranges of it are not offered.
    const body = compressedBody(file, stat, encoding);
    delete headers['Accept-Ranges'];
    res.writeHead(200, { ...headers, 'Content-Encoding': encoding, 'Content-Length': body.length });
    return res.end(req.method === 'HEAD' ? undefined : body);
  }
  if (range) {
    // "bytes=-N" is the last N bytes; "bytes=-" and an empty suffix select nothing.
    const suffix = range[1] === '';
    const start = suffix ? (range[2] === '' ? stat.size : Math.max(0, stat.size - Number(range[2]))) : Number(range[1]);
    const end = !suffix && range[2] !== '' ? Math.min(Number(range[2]), stat.size - 1) : stat.size - 1;
    if (!Number.isSafeInteger(start) || start > end || start >= stat.size) {
      res.writeHead(416, { ...headers, 'Content-Range': `bytes */${stat.size}` });
      return res.end();
    }
    res.writeHead(206, { ...headers, 'Content-Range': `bytes ${start}-${end}/${stat.size}`, 'Content-Length': end - start + 1 });
    if (req.method === 'HEAD') return res.end();
    return stream(fs.createReadStream(file, { start, end }), res);
  }
  res.writeHead(200, { ...headers, 'Content-Length': stat.size });
  if (req.method === 'HEAD') return res.end();
  stream(fs.createReadStream(file), res);
}

function isFile(file) {
  try {
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

/** Pipes a file into the answer; a read that fails midway closes only this connection. */
function stream(source, res) {
  source.on('error', () => res.destroy());
  res.on('close', () => source.destroy());
  source.pipe(res);
}

/** Listens on `port` (0: any free port) and resolves to the port it got. */
function listen(server, port) {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, HOST, () => {
      server.off('error', reject);
      resolve(server.address().port);
    });
  });
}

/** Largest body the admin hook reads. */
const MAX_BODY = 1_000_000;

class BodyTooLarge extends Error {}

function readBody(req) {
  return new Promise((resolve, reject) => {
    let data = '';
    let tooLarge = false;
    req.setEncoding('utf8');
    req.on('data', (chunk) => {
      // Past the limit the rest is read and dropped, so the sender still gets its answer.
      if (tooLarge) return;
      data += chunk;
      if (data.length > MAX_BODY) {
        tooLarge = true;
        data = '';
      }
    });
    req.on('end', () => (tooLarge ? reject(new BodyTooLarge('body too large')) : resolve(data)));
    req.on('error', reject);
  });
}

/** Whether a request says its body is JSON (`application/json`, any parameters). */
function isJsonBody(req) {
  const type = String(req.headers['content-type'] ?? '');
  return type.split(';')[0].trim().toLowerCase() === 'application/json';
}

function formatTime(seconds) {
  const m = Math.floor(seconds / 60);
  const s = Math.round(seconds % 60);
  return `${String(m).padStart(2, '0')}:${String(s).padStart(2, '0')}`;
}

/**
 * Starts every service. Options: `ports` (any subset; 0 takes any free port), `webDir` (the
 * browser build to host; omitted: no static hosting), `remoteConfig` (seed object; default the
 * fixture), `countryCode`, `audioDir` (where the generated audio files go), `quiet`.
 * Resolves to { ports, urls, setRemote(path, value), getRemote(path), setCountry(code),
 * setDatabaseReachable(reachable), close() }; `ports` holds the ports actually taken.
 */
export async function startServices(options = {}) {
  const wanted = { ...defaultPorts, ...(options.ports ?? {}) };
  const ports = { ...wanted };
  const log = options.quiet ? () => undefined : (...args) => console.log(...args);
  const servers = [];

  // --- audio track list and files
  const tracksByLanguage = JSON.parse(fs.readFileSync(path.join(here, 'fixtures/audio-tracks.json'), 'utf8'));
  const audioDir = options.audioDir ?? path.join(root, '.local/audio');
  ensureAudioFiles(tracksByLanguage, audioDir);
  let audioBase = '';
  const audioServer = http.createServer(
    guarded('audio', (req, res) => {
      const url = requestUrl(req, audioBase);
      if (req.method === 'OPTIONS') return send(res, 204, '', 'text/plain', { ...OPEN_TO_PAGES, 'Access-Control-Allow-Headers': '*' });
      if (url.pathname === '/Tomerin/api/Tomerin_Audios') {
        const language = url.searchParams.get('language') ?? '';
        const tracks = Object.hasOwn(tracksByLanguage, language) ? tracksByLanguage[language] : [];
        return sendJson(res, 200, {
          data: tracks.map((t) => ({ Title: t.Title, Audio: `${audioBase}/audio/${t.file}`, Time: formatTime(t.seconds) })),
        });
      }
      if (url.pathname.startsWith('/audio/')) {
        return serveFile(req, res, audioDir, decodePath(url.pathname.slice('/audio/'.length)));
      }
      send(res, 404, 'not found', 'text/plain');
    }, log),
  );
  servers.push(audioServer);
  ports.audio = await listen(audioServer, wanted.audio);
  audioBase = `http://${HOST}:${ports.audio}`;

  // --- country lookup
  let countryCode = options.countryCode ?? process.env.TOMERIN_COUNTRY_CODE ?? 'IN';
  const countryServer = http.createServer(
    guarded('country', (req, res) => {
      const url = requestUrl(req);
      if (url.pathname === '/json/' || url.pathname === '/json') return sendJson(res, 200, { country_code: countryCode });
      send(res, 404, 'not found', 'text/plain');
    }, log),
  );
  servers.push(countryServer);
  ports.country = await listen(countryServer, wanted.country);

  // --- remote configuration database, on a server of our own so that it can be taken off
  // the network and back while its data stays (the app must cope with a database that is
  // unreachable at start).
  const rtdbSockets = new Set();
  const rtdbHttp = http.createServer((req, res) => send(res, 404, 'not found', 'text/plain'));
  rtdbHttp.on('connection', (socket) => {
    rtdbSockets.add(socket);
    socket.on('close', () => rtdbSockets.delete(socket));
  });
  rtdbHttp.on('clientError', (_error, socket) => socket.destroy());
  ports.rtdb = await listen(rtdbHttp, wanted.rtdb);
  let databaseReachable = true;
  const require = createRequire(path.join(here, 'rtdb/package.json'));
  const FirebaseServer = require('firebase-server');
  const seed =
    options.remoteConfig ?? JSON.parse(fs.readFileSync(path.join(here, 'fixtures/remote-config.json'), 'utf8'));
  const rtdb = new FirebaseServer({ server: rtdbHttp }, 'tomerin-local', seed);
  // The app only reads the remote configuration; clients of the database may not write it
  // (values change only through the admin hook).
  rtdb.setRules({ rules: { '.read': true, '.write': false } });
  rtdb.wss?.on?.('error', (error) => log('remote configuration database:', error));
  // A malformed message makes the database's own handler throw; that must end only the
  // connection that sent it, never the services.
  rtdb.wss?.on?.('connection', (socket) => {
    const emit = socket.emit;
    socket.emit = function guardedEmit(event, ...args) {
      try {
        return emit.call(this, event, ...args);
      } catch (error) {
        log('remote configuration database: dropped a connection after a malformed message:', String(error));
        socket.terminate();
        return false;
      }
    };
  });
  const setRemote = async (key, value) => {
    const clean = String(key).replace(/^\/+|\/+$/g, '');
    const target = clean === '' ? rtdb.baseRef : rtdb.baseRef.child(clean);
    // The in-memory reference applies the change at once; its completion promise never settles.
    const pending = value === null ? target.remove() : target.set(value);
    pending?.catch?.(() => undefined);
  };
  const getRemote = async (key) => {
    const clean = String(key ?? '').replace(/^\/+|\/+$/g, '');
    return rtdb.getValue(clean === '' ? undefined : rtdb.baseRef.child(clean));
  };
  /** Takes the database off the network (every connection cut, none accepted) or back on. */
  const setDatabaseReachable = async (reachable) => {
    if (reachable === databaseReachable) return;
    databaseReachable = reachable;
    if (reachable) {
      await listen(rtdbHttp, ports.rtdb);
      return;
    }
    const closed = new Promise((resolve) => rtdbHttp.close(() => resolve()));
    rtdbSockets.forEach((socket) => socket.destroy());
    await closed;
  };

  // --- admin hook: change remote values and the country while running. It answers no
  // cross-origin headers and reads only JSON bodies, so no web page open in a local browser
  // can drive it (a page cannot send application/json elsewhere without a preflight, which
  // gets no permission here).
  const NO_CORS = {};
  const readJson = async (req) => {
    if (!isJsonBody(req)) return { status: 415, error: 'expected an application/json body' };
    let text;
    try {
      text = await readBody(req);
    } catch (error) {
      if (error instanceof BodyTooLarge) return { status: 413, error: 'body too large' };
      throw error;
    }
    try {
      return { body: JSON.parse(text) };
    } catch {
      return { status: 400, error: 'the body is not JSON' };
    }
  };
  const isObject = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);
  const adminServer = http.createServer(
    guarded('admin', async (req, res) => {
      const url = requestUrl(req);
      const answer = (status, value) => sendJson(res, status, value, NO_CORS);
      const route = `${req.method} ${url.pathname}`;
      if (route === 'GET /remote') return answer(200, (await getRemote(url.searchParams.get('path') ?? '')) ?? null);
      if (!['POST /remote', 'POST /country', 'POST /database'].includes(route)) {
        return answer(req.method === 'OPTIONS' ? 405 : 404, { error: 'not found' });
      }
      const { body, status, error } = await readJson(req);
      if (status) return answer(status, { error });
      if (route === 'POST /remote') {
        if (!isObject(body) || typeof body.path !== 'string' || !('value' in body)) return answer(400, { error: 'expected { path, value }' });
        await setRemote(body.path, body.value);
        log(`remote configuration: ${body.path} = ${JSON.stringify(body.value)}`);
        return answer(200, { ok: true });
      }
      if (route === 'POST /country') {
        if (!isObject(body) || typeof body.country_code !== 'string') return answer(400, { error: 'expected { country_code }' });
        countryCode = body.country_code;
        return answer(200, { ok: true });
      }
      if (!isObject(body) || typeof body.reachable !== 'boolean') return answer(400, { error: 'expected { reachable }' });
      await setDatabaseReachable(body.reachable);
      log(`remote configuration database ${body.reachable ? 'reachable' : 'unreachable'}`);
      return answer(200, { ok: true });
    }, log, NO_CORS),
  );
  servers.push(adminServer);
  ports.admin = await listen(adminServer, wanted.admin);

  // --- the browser build
  if (options.webDir) {
    const webDir = path.resolve(options.webDir);
    const index = path.join(webDir, 'index.html');
    const webServer = http.createServer(
      guarded('web', (req, res) => {
        const url = requestUrl(req);
        serveFile(req, res, webDir, decodePath(url.pathname), index, true);
      }, log),
    );
    servers.push(webServer);
    ports.web = await listen(webServer, wanted.web);
    void precompress(webDir);
  }

  const urls = {
    web: `http://${HOST}:${ports.web}/`,
    audio: audioBase,
    country: `http://${HOST}:${ports.country}/json/`,
    rtdb: `ws://${HOST}:${ports.rtdb}?ns=tomerin-local`,
    admin: `http://${HOST}:${ports.admin}`,
  };

  const closeServer = (s) =>
    new Promise((resolve) => {
      s.closeAllConnections?.();
      if (!s.listening) return resolve();
      s.close(() => resolve());
    });

  return {
    ports,
    urls,
    setRemote,
    getRemote,
    setCountry: (code) => {
      countryCode = code;
    },
    setDatabaseReachable,
    async close() {
      await Promise.all(servers.map(closeServer));
      rtdbSockets.forEach((socket) => socket.destroy());
      await rtdb.close();
      await closeServer(rtdbHttp);
    },
  };
}
