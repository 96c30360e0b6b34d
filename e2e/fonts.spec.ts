import type { Page } from '@playwright/test';

import { expect, screenshot, startIn, test } from './fixtures';

/** Each reading language, the characters of its script, and the faces allowed to draw them. */
const LANGUAGES = [
  // Every face has Latin letters (the demo ads write in the system's): the ink check decides.
  { native: 'English', file: 'english', chars: /[A-Za-z]/, faces: /./ },
  { native: 'हिंदी', file: 'hindi', chars: /[\u0900-\u097F]/, faces: /^Noto Sans Devanagari$/ },
  { native: 'తెలుగు', file: 'telugu', chars: /[\u0C00-\u0C7F]/, faces: /^Noto Sans Telugu$/ },
  {
    native: 'ಕನ್ನಡ',
    file: 'kannada',
    chars: /[\u0C80-\u0CFF]/,
    faces: /^(Baloo Tamma 2 Medium|Noto Sans Kannada)$/,
  },
  { native: 'தமிழ்', file: 'tamil', chars: /[\u0B80-\u0BFF]/, faces: /^Noto Sans Tamil$/ },
  { native: 'ગુજરાતી', file: 'gujarati', chars: /[\u0A80-\u0AFF]/, faces: /^Noto Sans Gujarati$/ },
  { native: 'മലയാളം', file: 'malayalam', chars: /[\u0D00-\u0D7F]/, faces: /^Noto Sans Malayalam$/ },
  { native: 'ਪੰਜਾਬੀ', file: 'punjabi', chars: /[\u0A00-\u0A7F]/, faces: /^Noto Sans Gurmukhi$/ },
  { native: 'मराठी', file: 'marathi', chars: /[\u0900-\u097F]/, faces: /^Noto Sans Devanagari$/ },
  { native: 'বাংলা', file: 'bengali', chars: /[\u0980-\u09FF]/, faces: /^Noto Sans Bengali$/ },
  { native: 'नेपाली', file: 'nepali', chars: /[\u0900-\u097F]/, faces: /^Noto Sans Devanagari$/ },
];

interface Label {
  text: string;
  /** Where it lies on the page, in CSS pixels. */
  rect: { x: number; y: number; width: number; height: number };
  /** The faces that drew it, as the browser reports them. */
  faces: string[];
}

/** Every text on screen, with the faces that drew it. */
async function labelsOnScreen(page: Page): Promise<Label[]> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  const { nodeIds } = await cdp.send('DOM.querySelectorAll', {
    nodeId: root.nodeId,
    selector: '[dir="auto"]',
  });
  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  const labels: Label[] = [];
  for (const nodeId of nodeIds) {
    const { object } = await cdp.send('DOM.resolveNode', { nodeId });
    const { result } = await cdp.send('Runtime.callFunctionOn', {
      objectId: object.objectId,
      returnByValue: true,
      functionDeclaration: `function () {
        const own = [...this.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim() !== '');
        const r = this.getBoundingClientRect();
        const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
        const onTop = hit !== null && (hit === this || this.contains(hit));
        return { own, text: this.textContent.trim(), rect: { x: r.x, y: r.y, width: r.width, height: r.height },
          shown: onTop && this.checkVisibility() };
      }`,
    });
    const info = result.value as {
      own: boolean;
      text: string;
      rect: Label['rect'];
      shown: boolean;
    };
    const { rect } = info;
    const inside =
      rect.x >= 0 &&
      rect.y >= 0 &&
      rect.x + rect.width <= viewport.width &&
      rect.y + rect.height <= viewport.height;
    if (!info.own || !info.shown || !inside || rect.width < 2 || rect.height < 2) continue;
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    labels.push({ text: info.text, rect, faces: fonts.map((font) => font.familyName) });
  }
  await cdp.detach();
  return labels;
}

/** For each rectangle, how many device pixels differ between two screenshots of the page. */
async function inkIn(
  page: Page,
  withText: Buffer,
  withoutText: Buffer,
  rects: Label['rect'][],
): Promise<number[]> {
  return page.evaluate(
    async ({ a, b, rects: boxes }) => {
      const decode = async (base64: string) => {
        const bitmap = await createImageBitmap(
          await (await fetch(`data:image/png;base64,${base64}`)).blob(),
        );
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext('2d');
        if (!context) throw new Error('no canvas');
        context.drawImage(bitmap, 0, 0);
        return context.getImageData(0, 0, bitmap.width, bitmap.height);
      };
      const [one, two] = await Promise.all([decode(a), decode(b)]);
      const scale = one.width / window.innerWidth;
      return boxes.map((box) => {
        let count = 0;
        const x0 = Math.floor(box.x * scale);
        const y0 = Math.floor(box.y * scale);
        const x1 = Math.min(one.width, Math.ceil((box.x + box.width) * scale));
        const y1 = Math.min(one.height, Math.ceil((box.y + box.height) * scale));
        for (let y = y0; y < y1; y += 1) {
          for (let x = x0; x < x1; x += 1) {
            const i = (y * one.width + x) * 4;
            const d =
              Math.abs(one.data[i]! - two.data[i]!) +
              Math.abs(one.data[i + 1]! - two.data[i + 1]!) +
              Math.abs(one.data[i + 2]! - two.data[i + 2]!);
            if (d > 60) count += 1;
          }
        }
        return count;
      });
    },
    { a: withText.toString('base64'), b: withoutText.toString('base64'), rects },
  );
}

for (const language of LANGUAGES) {
  test(`${language.native}: every label of the chapter list is drawn, its script in its own face`, async ({
    page,
    remote,
  }) => {
    void remote;
    await startIn(page, language.native);
    await expect(page.getByTestId('chapter-card-1')).toBeVisible();
    // The seeded configuration shows the banner: let it settle over the list first.
    await expect(page.getByText('Demo banner · 320 × 50')).toBeVisible();
    await page.evaluate(() => document.fonts.ready);
    await page.waitForTimeout(300);
    await screenshot(page, `fonts-${language.file}`);

    const labels = await labelsOnScreen(page);
    const inScript = labels.filter((label) => language.chars.test(label.text));
    // The tab titles, the header and the card badges at least.
    expect(inScript.length).toBeGreaterThanOrEqual(3);
    for (const label of inScript) {
      expect(
        label.faces.filter((face) => language.faces.test(face)),
        `"${label.text}" is drawn in ${label.faces.join(', ')}`,
      ).not.toEqual([]);
    }

    // Ink: each label's box changes when its text is made transparent.
    const withText = await page.screenshot();
    const hide = await page.addStyleTag({
      content:
        '[dir="auto"] { color: transparent !important; -webkit-text-fill-color: transparent !important; }',
    });
    const withoutText = await page.screenshot();
    await hide.evaluate((node) => (node as Element).remove());
    const ink = await inkIn(
      page,
      withText,
      withoutText,
      labels.map((label) => label.rect),
    );
    const blank = labels.filter((_, index) => (ink[index] ?? 0) < 8).map((label) => label.text);
    expect(blank, 'labels drawn without ink').toEqual([]);
  });
}
