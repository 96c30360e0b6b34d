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
  await postAdmin('/remote', { path: keyPath, value });
}

export async function setCountry(code: string): Promise<void> {
  await postAdmin('/country', { country_code: code });
}

/** Takes the local remote configuration database off the network, or back on. */
export async function setDatabaseReachable(reachable: boolean): Promise<void> {
  await postAdmin('/database', { reachable });
}

async function postAdmin(route: string, body: unknown): Promise<void> {
  const response = await fetch(`${admin}${route}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`admin hook answered ${response.status}`);
}

/** Every test starts from the seeded remote configuration and a fresh browser profile. */
export const test = base.extend<{ remote: typeof setRemote }>({
  // eslint-disable-next-line no-empty-pattern
  remote: async ({}, use) => {
    await setDatabaseReachable(true);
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
