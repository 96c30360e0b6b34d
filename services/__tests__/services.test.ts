/**
 * @jest-environment node
 */
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

type Service = 'web' | 'audio' | 'country' | 'rtdb' | 'admin';

interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

let child: ChildProcess;
let ports: Record<Service, number>;
let exited = false;
let secret: string;
let wavSize: number;
let wav: Buffer;

const HASHED_SCRIPT = 'index-3fa2c1d09b8e7f6a5b4c3d2e1f0a9b8c.js';
// Text that compresses well, as a bundle does.
const script = Buffer.from('export const line = "the same words again";\n'.repeat(400));
const picture = Buffer.from(Array.from({ length: 2048 }, (_, i) => (i * 37) % 256));

/** One request with the path exactly as given (no normalisation on the way). */
function request(
  service: Service,
  rawPath: string,
  options: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = http.request(
      {
        host: '127.0.0.1',
        port: ports[service],
        path: rawPath,
        method: options.method ?? 'GET',
        headers: options.headers,
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: Buffer.concat(chunks),
          }),
        );
      },
    );
    req.on('error', reject);
    req.end(options.body);
  });
}

const json = { 'Content-Type': 'application/json' };
const post = (rawPath: string, body: unknown, headers: Record<string, string> = json) =>
  request('admin', rawPath, {
    method: 'POST',
    headers,
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });

/** Whether every service still answers an ordinary request. */
async function allAnswer(): Promise<Record<string, number>> {
  const [web, audio, country, admin] = await Promise.all([
    request('web', '/'),
    request('audio', '/Tomerin/api/Tomerin_Audios?language=English'),
    request('country', '/json/'),
    request('admin', '/remote?path=isBannerEnabled'),
  ]);
  return { web: web.status, audio: audio.status, country: country.status, admin: admin.status };
}

beforeAll(async () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tomerin-services-'));
  const webDir = path.join(dir, 'web');
  const audioDir = path.join(dir, 'audio');
  fs.mkdirSync(webDir);
  fs.writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><title>app</title>');
  fs.mkdirSync(path.join(webDir, 'js'));
  fs.writeFileSync(path.join(webDir, 'js', HASHED_SCRIPT), script);
  fs.writeFileSync(path.join(webDir, 'js', 'plain.js'), script);
  fs.writeFileSync(path.join(webDir, 'header.0123456789abcdef0123456789abcdef.png'), picture);
  secret = 'a file beside the hosted folder';
  fs.writeFileSync(path.join(dir, 'secret.txt'), secret);
  child = spawn(process.execPath, [path.join(__dirname, 'serveForTests.mjs'), webDir, audioDir], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  child.on('exit', () => {
    exited = true;
  });
  ports = await new Promise((resolve, reject) => {
    let seen = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      seen += chunk.toString();
      const line = seen.split('\n')[0];
      if (seen.includes('\n') && line)
        resolve((JSON.parse(line) as { ports: Record<Service, number> }).ports);
    });
    child.on('exit', (code) => reject(new Error(`services stopped (exit ${code})`)));
  });
  wav = fs.readFileSync(path.join(audioDir, 'en-01.wav'));
  wavSize = wav.length;
}, 60_000);

afterAll(() => {
  child?.kill('SIGTERM');
});

describe('malformed requests', () => {
  it.each([
    ['web', '/%E0%A4%A'],
    ['web', '/%zz'],
    ['web', '/a%00b'],
    ['web', '//'],
    ['audio', '/audio/%zz'],
    ['audio', '/audio/%E0%A4%A.wav'],
    ['audio', '//'],
    ['country', '//'],
    ['admin', '//'],
  ] as const)(
    '%s %s is answered 400 and every service keeps answering',
    async (service, rawPath) => {
      const answer = await request(service, rawPath);
      expect(answer.status).toBe(400);
      expect(await allAnswer()).toEqual({ web: 200, audio: 200, country: 200, admin: 200 });
      expect(exited).toBe(false);
    },
  );
});

describe('paths outside the served folders', () => {
  it.each([
    ['web', '/../secret.txt'],
    ['web', '/%2e%2e/secret.txt'],
    ['web', '/..%2fsecret.txt'],
    ['web', '/%2e%2e%2f%2e%2e%2fsecret.txt'],
    ['audio', '/audio/../../secret.txt'],
    ['audio', '/audio/..%2f..%2fsecret.txt'],
    ['audio', '/audio/%2e%2e/%2e%2e/secret.txt'],
  ] as const)('%s %s never serves the file outside', async (service, rawPath) => {
    const answer = await request(service, rawPath);
    expect(answer.body.toString()).not.toContain(secret);
    expect([200, 403, 404]).toContain(answer.status);
  });

  it('serves a missing page of the app as the app (the app routes it)', async () => {
    const answer = await request('web', '/some/route');
    expect(answer.status).toBe(200);
    expect(answer.body.toString()).toContain('<title>app</title>');
  });
});

describe('compressed answers of the browser build', () => {
  it.each([
    ['br, gzip, deflate', 'br'],
    ['gzip', 'gzip'],
    ['gzip;q=1, br;q=0', 'gzip'],
    ['*', 'br'],
    ['br;q=0, gzip;q=0', undefined],
    ['identity', undefined],
    ['', undefined],
  ] as const)('Accept-Encoding "%s" is answered in %s', async (accept, encoding) => {
    const answer = await request('web', `/js/${HASHED_SCRIPT}`, {
      headers: accept ? { 'Accept-Encoding': accept } : {},
    });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    const decoded =
      encoding === 'br'
        ? zlib.brotliDecompressSync(answer.body)
        : encoding === 'gzip'
          ? zlib.gunzipSync(answer.body)
          : answer.body;
    expect(decoded.equals(script)).toBe(true);
    if (encoding) expect(answer.body.length).toBeLessThan(script.length / 10);
  });

  it('lets the client keep hashed files for a year, and asks again for the others', async () => {
    const [hashed, plain, page, fallback] = await Promise.all([
      request('web', `/js/${HASHED_SCRIPT}`),
      request('web', '/js/plain.js'),
      request('web', '/'),
      request('web', '/some/screen'),
    ]);
    expect(hashed.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    for (const answer of [plain, page, fallback]) expect(answer.headers['cache-control']).toBe('no-cache');
  });

  it('sends pictures as they are, and a HEAD of a compressed file without a body', async () => {
    const png = await request('web', '/header.0123456789abcdef0123456789abcdef.png', {
      headers: { 'Accept-Encoding': 'br, gzip' },
    });
    expect(png.headers['content-encoding']).toBeUndefined();
    expect(png.headers.vary).toBeUndefined();
    expect(png.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(png.body.equals(picture)).toBe(true);
    const head = await request('web', '/js/plain.js', {
      method: 'HEAD',
      headers: { 'Accept-Encoding': 'gzip' },
    });
    expect(head.headers['content-encoding']).toBe('gzip');
    expect(head.body.length).toBe(0);
  });

  it('never compresses the audio service, so byte ranges keep working', async () => {
    const answer = await request('audio', '/audio/en-01.wav', {
      headers: { 'Accept-Encoding': 'br, gzip', Range: 'bytes=0-9' },
    });
    expect(answer.status).toBe(206);
    expect(answer.headers['content-encoding']).toBeUndefined();
  });
});

describe('byte ranges of an audio file', () => {
  it.each([
    ['bytes=0-9', 206, 0, 9],
    ['bytes=10-', 206, 10, -1],
    ['bytes=-10', 206, -10, -1],
    ['bytes=0-99999999', 206, 0, -1],
    ['bytes=99999999-', 416, 0, 0],
    ['bytes=9-5', 416, 0, 0],
    ['bytes=-', 416, 0, 0],
    ['bytes=-0', 416, 0, 0],
    ['', 200, 0, -1],
    ['bytes=abc', 200, 0, -1],
    ['bytes=0-1,5-6', 200, 0, -1],
  ] as const)('Range "%s" is answered %i', async (range, status, from, to) => {
    const answer = await request('audio', '/audio/en-01.wav', {
      headers: range ? { Range: range } : {},
    });
    expect(answer.status).toBe(status);
    if (status === 416) {
      expect(answer.headers['content-range']).toBe(`bytes */${wavSize}`);
      return;
    }
    const start = from < 0 ? wavSize + from : from;
    const end = to < 0 ? wavSize - 1 : to;
    expect(answer.body.equals(wav.subarray(start, end + 1))).toBe(true);
    if (status === 206)
      expect(answer.headers['content-range']).toBe(`bytes ${start}-${end}/${wavSize}`);
  });
});

describe('the admin hook', () => {
  it.each([
    ['no content type', '{"path":"a","value":1}', {}, 415],
    ['text/plain', '{"path":"a","value":1}', { 'Content-Type': 'text/plain' }, 415],
    ['a form', 'path=a&value=1', { 'Content-Type': 'application/x-www-form-urlencoded' }, 415],
    ['text that is not JSON', '{"path":', json, 400],
    ['a list', '[1]', json, 400],
    ['null', 'null', json, 400],
    ['no value', '{"path":"a"}', json, 400],
    ['a path that is not text', '{"path":1,"value":1}', json, 400],
    ['a body too large', JSON.stringify({ path: 'a', value: 'x'.repeat(1_100_000) }), json, 413],
  ] as const)('refuses %s', async (_, body, headers, status) => {
    const answer = await post('/remote', body, headers);
    expect(answer.status).toBe(status);
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
    expect((await request('admin', '/remote?path=a')).body.toString()).toBe('null');
  });

  it('takes a JSON body (with a charset too) and answers no cross-origin header', async () => {
    const set = await post(
      '/remote',
      { path: 'isBannerEnabled', value: false },
      { 'Content-Type': 'application/json; charset=utf-8' },
    );
    expect(set.status).toBe(200);
    const read = await request('admin', '/remote?path=isBannerEnabled');
    expect(read.body.toString()).toBe('false');
    expect(read.headers['access-control-allow-origin']).toBeUndefined();
    expect((await post('/remote', { path: 'isBannerEnabled', value: true })).status).toBe(200);
  });

  it('grants no preflight', async () => {
    const answer = await request('admin', '/remote', {
      method: 'OPTIONS',
      headers: { Origin: 'http://example.test', 'Access-Control-Request-Method': 'POST' },
    });
    expect(answer.status).toBe(405);
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
    expect(answer.headers['access-control-allow-methods']).toBeUndefined();
  });

  it('takes the database off the network and back', async () => {
    const connects = () =>
      new Promise<boolean>((resolve) => {
        const socket = net.connect(ports.rtdb, '127.0.0.1');
        socket.once('connect', () => {
          socket.destroy();
          resolve(true);
        });
        socket.once('error', () => resolve(false));
      });
    expect((await post('/database', { reachable: false })).status).toBe(200);
    expect(await connects()).toBe(false);
    await post('/remote', { path: 'showDisabledData', value: 'kept while down' });
    expect((await post('/database', { reachable: true })).status).toBe(200);
    expect(await connects()).toBe(true);
    expect((await request('admin', '/remote?path=showDisabledData')).body.toString()).toBe(
      '"kept while down"',
    );
    expect((await post('/database', { reachable: 'yes' })).status).toBe(400);
  });
});

describe('the database', () => {
  // The stand-in's own WebSocket client library.
  const WebSocket = require('../rtdb/node_modules/ws') as typeof import('ws');

  /** Opens a client connection, sends `frames`, and collects what comes back for a moment. */
  function talk(frames: string[]): Promise<string[]> {
    return new Promise((resolve, reject) => {
      const socket = new WebSocket(`ws://127.0.0.1:${ports.rtdb}/.ws?v=5&ns=tomerin-local`);
      const heard: string[] = [];
      socket.on('message', (data: Buffer) => heard.push(data.toString()));
      socket.on('open', () => frames.forEach((frame) => socket.send(frame)));
      socket.on('error', reject);
      setTimeout(() => {
        socket.terminate();
        resolve(heard);
      }, 300);
    });
  }

  it.each([
    ['{"t":"d"}'],
    ['{"t":"d","d":{}}'],
    ['{"t":"d","d":{"a":"p","r":1}}'],
    ['not json'],
    ['[]'],
    ['null'],
  ])('a malformed message %s ends at most its own connection', async (frame) => {
    await talk([frame]);
    expect(exited).toBe(false);
    expect(await allAnswer()).toEqual({ web: 200, audio: 200, country: 200, admin: 200 });
    expect((await talk([])).length).toBeGreaterThan(0);
  });

  it('refuses writes from its clients; only the admin hook changes values', async () => {
    const heard = await talk([
      JSON.stringify({ t: 'd', d: { r: 1, a: 'p', b: { p: '/isBannerEnabled', d: 'written' } } }),
    ]);
    expect(heard.join('\n')).toContain('permission_denied');
    expect((await request('admin', '/remote?path=isBannerEnabled')).body.toString()).not.toContain(
      'written',
    );
  });
});
