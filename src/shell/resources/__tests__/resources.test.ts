import fs from 'node:fs';
import path from 'node:path';

import { imageFiles, images } from '../images';
import { screens } from '../screens';
import { Resources } from '..';

describe('resource tables', () => {
  it('names fourteen screens, each equal to its key', () => {
    const entries = Object.entries(screens);
    expect(entries).toHaveLength(14);
    for (const [key, value] of entries) expect(value).toBe(key);
    expect(screens.srikrishnaMain).toBe('srikrishnaMain');
    expect(Resources.strings.screens).toBe(screens);
  });

  it('has 47 pictures, each pointing at a packaged file', () => {
    const keys = Object.keys(images);
    expect(keys).toHaveLength(47);
    expect(Object.keys(imageFiles).sort()).toEqual([...keys].sort());
    for (const key of keys) {
      const file = path.join(__dirname, '../../../assets', imageFiles[key as keyof typeof images]);
      expect({ key, exists: fs.existsSync(file) }).toEqual({ key, exists: true });
    }
  });

  it('keeps the odd spellings of the colour keys', () => {
    expect(Resources.bgColors.LightYelllow).toBe('#F3E39A');
    expect(Object.keys(Resources.bgColors)).toHaveLength(18);
    expect(Object.keys(Resources.text_Colors)).toHaveLength(9);
  });
});
