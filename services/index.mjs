// The local stand-ins for the remote services, all on 127.0.0.1:
//   audio track list and files, country lookup, remote configuration database (+ admin hook),
//   and static hosting of the browser build.
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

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

function send(res, status, body, type = 'application/json; charset=utf-8', extra = {}) {
  res.writeHead(status, {
    'Content-Type': type,
    'Access-Control-Allow-Origin': '*',
    'Cache-Control': 'no-store',
    ...extra,
  });
  res.end(body);
}

function sendJson(res, status, value) {
  send(res, status, JSON.stringify(value));
}

/** Serves a file below `dir`, never outside it. Supports byte ranges (audio seeking). */
function serveFile(req, res, dir, relative, fallback) {
  const resolved = path.resolve(dir, '.' + path.posix.normalize('/' + relative));
  if (!resolved.startsWith(path.resolve(dir) + path.sep) && resolved !== path.resolve(dir)) {
    return send(res, 403, 'forbidden', 'text/plain');
  }
  let file = resolved;
  if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) {
    const index = path.join(file, 'index.html');
    if (fs.existsSync(index)) file = index;
    else if (fallback) file = fallback;
    else return send(res, 404, 'not found', 'text/plain');
  }
  const stat = fs.statSync(file);
  const type = MIME[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
  const headers = {
    'Content-Type': type,
    'Accept-Ranges': 'bytes',
    'Access-Control-Allow-Origin': '*',
    'Cache-Control': 'no-cache',
  };
  if (range) {
    const start = range[1] === '' ? Math.max(0, stat.size - Number(range[2])) : Number(range[1]);
    const end = range[1] !== '' && range[2] !== '' ? Math.min(Number(range[2]), stat.size - 1) : stat.size - 1;
    if (start > end || start >= stat.size) {
      res.writeHead(416, { 'Content-Range': `bytes */${stat.size}` });
      return res.end();
    }
    res.writeHead(206, { ...headers, 'Content-Range': `bytes ${start}-${end}/${stat.size}`, 'Content-Length': end - start + 1 });
    if (req.method === 'HEAD') return res.end();
    return fs.createReadStream(file, { start, end }).pipe(res);
  }
  res.writeHead(200, { ...headers, 'Content-Length': stat.size });
  if (req.method === 'HEAD') return res.end();
  fs.createReadStream(file).pipe(res);
}

function listen(server, port) {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, HOST, () => resolve(server));
  });
}

function readBody(req) {
  return new Promise((resolve, reject) => {
    let data = '';
    req.setEncoding('utf8');
    req.on('data', (chunk) => {
      data += chunk;
      if (data.length > 1_000_000) reject(new Error('body too large'));
    });
    req.on('end', () => resolve(data));
    req.on('error', reject);
  });
}

function formatTime(seconds) {
  const m = Math.floor(seconds / 60);
  const s = Math.round(seconds % 60);
  return `${String(m).padStart(2, '0')}:${String(s).padStart(2, '0')}`;
}

/**
 * Starts every service. Options: `ports` (any subset), `webDir` (the browser build to host;
 * omitted: no static hosting), `remoteConfig` (seed object; default the fixture), `countryCode`,
 * `audioDir` (where the generated audio files go), `quiet`.
 * Resolves to { ports, urls, setRemote(path, value), getRemote(path), setCountry(code), close() }.
 */
export async function startServices(options = {}) {
  const ports = { ...defaultPorts, ...(options.ports ?? {}) };
  const log = options.quiet ? () => undefined : (...args) => console.log(...args);
  const servers = [];

  // --- audio track list and files
  const tracksByLanguage = JSON.parse(fs.readFileSync(path.join(here, 'fixtures/audio-tracks.json'), 'utf8'));
  const audioDir = options.audioDir ?? path.join(root, '.local/audio');
  ensureAudioFiles(tracksByLanguage, audioDir);
  const audioBase = `http://${HOST}:${ports.audio}`;
  const audioServer = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', audioBase);
    if (req.method === 'OPTIONS') return send(res, 204, '', 'text/plain', { 'Access-Control-Allow-Headers': '*' });
    if (url.pathname === '/Tomerin/api/Tomerin_Audios') {
      const language = url.searchParams.get('language') ?? '';
      const tracks = tracksByLanguage[language] ?? [];
      return sendJson(res, 200, {
        data: tracks.map((t) => ({ Title: t.Title, Audio: `${audioBase}/audio/${t.file}`, Time: formatTime(t.seconds) })),
      });
    }
    if (url.pathname.startsWith('/audio/')) {
      return serveFile(req, res, audioDir, decodeURIComponent(url.pathname.slice('/audio/'.length)));
    }
    send(res, 404, 'not found', 'text/plain');
  });
  servers.push(await listen(audioServer, ports.audio));

  // --- country lookup
  let countryCode = options.countryCode ?? process.env.TOMERIN_COUNTRY_CODE ?? 'IN';
  const countryServer = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://x');
    if (url.pathname === '/json/' || url.pathname === '/json') return sendJson(res, 200, { country_code: countryCode });
    send(res, 404, 'not found', 'text/plain');
  });
  servers.push(await listen(countryServer, ports.country));

  // --- remote configuration database
  const require = createRequire(path.join(here, 'rtdb/package.json'));
  const FirebaseServer = require('firebase-server');
  const seed =
    options.remoteConfig ?? JSON.parse(fs.readFileSync(path.join(here, 'fixtures/remote-config.json'), 'utf8'));
  const rtdb = new FirebaseServer({ port: ports.rtdb, address: HOST }, 'tomerin-local', seed);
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

  // --- admin hook: change remote values and the country while running
  const adminServer = http.createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', 'http://x');
      if (req.method === 'OPTIONS') return send(res, 204, '', 'text/plain', { 'Access-Control-Allow-Headers': '*', 'Access-Control-Allow-Methods': 'GET,POST' });
      if (url.pathname === '/remote' && req.method === 'GET') {
        return sendJson(res, 200, (await getRemote(url.searchParams.get('path') ?? '')) ?? null);
      }
      if (url.pathname === '/remote' && req.method === 'POST') {
        const body = JSON.parse(await readBody(req));
        if (typeof body?.path !== 'string' || !('value' in body)) return sendJson(res, 400, { error: 'expected { path, value }' });
        await setRemote(body.path, body.value);
        log(`remote configuration: ${body.path} = ${JSON.stringify(body.value)}`);
        return sendJson(res, 200, { ok: true });
      }
      if (url.pathname === '/country' && req.method === 'POST') {
        const body = JSON.parse(await readBody(req));
        if (typeof body?.country_code !== 'string') return sendJson(res, 400, { error: 'expected { country_code }' });
        countryCode = body.country_code;
        return sendJson(res, 200, { ok: true });
      }
      sendJson(res, 404, { error: 'not found' });
    } catch (error) {
      sendJson(res, 400, { error: String(error?.message ?? error) });
    }
  });
  servers.push(await listen(adminServer, ports.admin));

  // --- the browser build
  if (options.webDir) {
    const webDir = path.resolve(options.webDir);
    const index = path.join(webDir, 'index.html');
    const webServer = http.createServer((req, res) => {
      const url = new URL(req.url ?? '/', 'http://x');
      serveFile(req, res, webDir, decodeURIComponent(url.pathname), index);
    });
    servers.push(await listen(webServer, ports.web));
  }

  const urls = {
    web: `http://${HOST}:${ports.web}/`,
    audio: audioBase,
    country: `http://${HOST}:${ports.country}/json/`,
    rtdb: `http://${HOST}:${ports.rtdb}?ns=tomerin-local`,
    admin: `http://${HOST}:${ports.admin}`,
  };

  return {
    ports,
    urls,
    setRemote,
    getRemote,
    setCountry: (code) => {
      countryCode = code;
    },
    async close() {
      await Promise.all(servers.map((s) => new Promise((resolve) => { s.closeAllConnections?.(); s.close(() => resolve()); })));
      await rtdb.close();
    },
  };
}
