import { EventEmitter } from 'node:events';
import { PassThrough } from 'node:stream';

interface FakeChild extends EventEmitter {
  stdout: PassThrough;
  kill: jest.Mock;
}

const mockChildren: FakeChild[] = [];

jest.mock('node:child_process', () => ({
  spawn: jest.fn(() => {
    const { EventEmitter: Emitter } = jest.requireActual<typeof import('node:events')>('node:events');
    const { PassThrough: Pipe } = jest.requireActual<typeof import('node:stream')>('node:stream');
    const child = Object.assign(new Emitter(), { stdout: new Pipe(), kill: jest.fn() });
    mockChildren.push(child);
    return child;
  }),
}));

const { spawnServices } = require('../spawn.cjs');
const { spawn } = jest.requireMock('node:child_process');

const ports = { web: 1, audio: 2, country: 3, rtdb: 4, admin: 5 };
const child = () => mockChildren.at(-1)!;

beforeEach(() => {
  mockChildren.length = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

test('starts run.mjs with the build and the ports, and resolves once the app is served', async () => {
  const started = spawnServices({ webDir: 'dist-test', ports });
  const [command, args, options] = spawn.mock.calls.at(-1);
  expect([command, args]).toEqual([process.execPath, ['services/run.mjs', '--web', 'dist-test']]);
  expect(options.env).toMatchObject({
    TOMERIN_WEB_PORT: '1',
    TOMERIN_AUDIO_PORT: '2',
    TOMERIN_COUNTRY_PORT: '3',
    TOMERIN_RTDB_PORT: '4',
    TOMERIN_ADMIN_PORT: '5',
  });
  // The line may come in pieces.
  child().stdout.write('Local services on 127.0.0.1:\nOpen the ');
  child().stdout.write('app: http://127.0.0.1:1\n');
  const stop = await started;
  expect(child().kill).not.toHaveBeenCalled();

  stop();
  expect(child().kill).toHaveBeenCalledWith('SIGTERM');
});

test('services that stop before they serve are an error', async () => {
  const started = spawnServices({ webDir: 'dist-test', ports });
  child().emit('exit', 1);
  await expect(started).rejects.toThrow('the local services stopped (exit 1)');
});

test('a start that takes too long is an error and stops the child', async () => {
  const started = spawnServices({ webDir: 'dist-test', ports, timeoutMs: 1000 });
  const failed = expect(started).rejects.toThrow('the local services did not start');
  await jest.advanceTimersByTimeAsync(1000);
  await failed;
  expect(child().kill).toHaveBeenCalledWith('SIGTERM');
});
