import { browserCopy, type BrowserClipboardParts } from '../clipboard.web';

/** A page whose copy command answers `answer` (or throws), recording what it was given. */
function page(answer: boolean | 'throws') {
  const area = {
    value: '',
    style: {} as Record<string, string>,
    setAttribute: jest.fn(),
    select: jest.fn(),
  };
  const body = { appendChild: jest.fn(), removeChild: jest.fn() };
  const document = {
    body,
    createElement: () => area,
    execCommand: jest.fn(() => {
      if (answer === 'throws') throw new Error('not allowed');
      return answer;
    }),
  } as unknown as NonNullable<BrowserClipboardParts['document']>;
  return { document, area, body };
}

const api = (outcome: 'ok' | 'refused') => ({
  writeText: jest.fn(() =>
    outcome === 'ok'
      ? Promise.resolve()
      : Promise.reject(new DOMException('denied', 'NotAllowedError')),
  ),
});

test.each([
  {
    name: 'the Clipboard API copies',
    clipboard: 'ok',
    command: false,
    copied: true,
    usedPage: false,
  },
  {
    name: 'the API refuses and the copy command copies',
    clipboard: 'refused',
    command: true,
    copied: true,
    usedPage: true,
  },
  {
    name: 'the API refuses and the copy command does not',
    clipboard: 'refused',
    command: false,
    copied: false,
    usedPage: true,
  },
  {
    name: 'no API and the copy command does not',
    clipboard: undefined,
    command: false,
    copied: false,
    usedPage: true,
  },
  {
    name: 'no API and the copy command throws',
    clipboard: undefined,
    command: 'throws',
    copied: false,
    usedPage: true,
  },
  {
    name: 'no API and the copy command copies',
    clipboard: undefined,
    command: true,
    copied: true,
    usedPage: true,
  },
] as const)('$name: copied is $copied', async ({ clipboard, command, copied, usedPage }) => {
  const p = page(command);
  const parts = {
    clipboard: clipboard === undefined ? undefined : api(clipboard),
    document: p.document,
  };
  await expect(browserCopy('Sloka 1', parts)).resolves.toBe(copied);
  expect(p.document.execCommand).toHaveBeenCalledTimes(usedPage ? 1 : 0);
  if (usedPage) {
    expect(p.area.value).toBe('Sloka 1');
    expect(p.body.removeChild).toHaveBeenCalledWith(p.area);
  }
});

test('without a clipboard or a page nothing is copied', async () => {
  await expect(browserCopy('Sloka 1', {})).resolves.toBe(false);
});
