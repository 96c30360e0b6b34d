import fs from 'node:fs';
import path from 'node:path';

import { test as base, expect, type Page } from '@playwright/test';

import { ports as testPorts } from './ports.json';

const admin = `http://127.0.0.1:${testPorts.admin}`;
const seed = {
  ...(JSON.parse(
    fs.readFileSync(path.resolve(__dirname, '../services/fixtures/remote-config.json'), 'utf8'),
  ) as Record<string, unknown>),
  // An app-open ad would cover the screen under test a moment after every start; the tests of
  // the ads turn it on themselves.
  isAppOpenAdEnabled: false,
  isiOSAppOpenAdEnabled: false,
};

/** Changes one value of the local remote configuration while the app runs. */
export async function setRemote(keyPath: string, value: unknown): Promise<void> {
  const response = await fetch(`${admin}/remote`, {
    method: 'POST',
    body: JSON.stringify({ path: keyPath, value }),
  });
  if (!response.ok) throw new Error(`admin hook answered ${response.status}`);
}

export async function setCountry(code: string): Promise<void> {
  await fetch(`${admin}/country`, { method: 'POST', body: JSON.stringify({ country_code: code }) });
}

/** Every test starts from the seeded remote configuration and a fresh browser profile. */
export const test = base.extend<{ remote: typeof setRemote }>({
  // eslint-disable-next-line no-empty-pattern
  remote: async ({}, use) => {
    await setRemote('', seed);
    await setCountry('IN');
    await use(setRemote);
  },
});

/** Opens the app and picks `native` on the first start's language screen. */
export async function startIn(page: Page, native: string): Promise<void> {
  await page.goto('/');
  await page
    .getByTestId('select-language')
    .getByRole('button', { name: native, exact: true })
    .click();
}

export async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: path.resolve(__dirname, '../test-results/screens', `${name}.png`) });
}

export { expect };
