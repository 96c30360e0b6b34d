import { expect, screenshot, test } from './fixtures';

const KANNADA_TITLES = {
  Tomerin: 'Tomerin',
  srikrishnaMain: 'ಶ್ರೀ ಕೃಷ್ಣ',
  Audios: 'ಆಡಿಯೋಗಳು',
  Settings: 'ಸೇಟಿಂಗ್\u200Cಗಳು',
};

test('a first start asks for the language; after ಕನ್ನಡ the tabs are in Kannada, and a reload goes straight to them', async ({
  page,
  remote,
}) => {
  void remote;
  await page.goto('/');

  const choice = page.getByTestId('select-language');
  await expect(choice).toBeVisible();
  await expect(page.getByText('Language Selection')).toBeVisible();
  await screenshot(page, 'shell-language-choice');

  await page.getByRole('button', { name: 'ಕನ್ನಡ', exact: true }).click();

  for (const [route, title] of Object.entries(KANNADA_TITLES)) {
    await expect(page.getByTestId(`tab-${route}`)).toHaveText(title);
  }
  await expect(choice).toHaveCount(0);
  const stored = await page.evaluate(() => ({
    language: localStorage.getItem('selectedLanguage'),
    audio: localStorage.getItem('LocalselectedLanguageAudio'),
    installed: localStorage.getItem('isAppInstalled'),
  }));
  expect(stored).toEqual({ language: 'ಕನ್ನಡ', audio: 'Kannada', installed: 'true' });
  await screenshot(page, 'shell-tabs-kannada');

  // Watch every draw after the reload: the language choice must never show.
  await page.addInitScript(() => {
    const seen = () => document.querySelector('[data-testid="select-language"]') !== null;
    (window as unknown as { choiceSeen: boolean }).choiceSeen = false;
    new MutationObserver(() => {
      if (seen()) (window as unknown as { choiceSeen: boolean }).choiceSeen = true;
    }).observe(document, { childList: true, subtree: true });
  });
  await page.reload();
  for (const [route, title] of Object.entries(KANNADA_TITLES)) {
    await expect(page.getByTestId(`tab-${route}`)).toHaveText(title);
  }
  expect(await page.evaluate(() => (window as unknown as { choiceSeen: boolean }).choiceSeen)).toBe(
    false,
  );

  await page.getByTestId('tab-Audios').click();
  await expect(page.getByTestId('tab-Audios-active')).toBeVisible();
  await expect(page.getByTestId('tab-Tomerin-inactive')).toBeVisible();
});
