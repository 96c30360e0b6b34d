import type { ScriptureContent, SlokaEntry } from '../../content/scripture';
import type { MarkedSlokaRecord } from '../../shell/state';
import type { ChapterItem } from '../chapters';

const entry = (slokam: string, bhavam: string, slokanmlength?: number): SlokaEntry => ({
  ...(slokanmlength === undefined ? {} : { slokanmlength }),
  slokam,
  bhavam,
  description: [{ des: `${slokam} first line` }, { des: `${slokam} second line` }],
});

/** Chapter 3 of a small text: four entries, one a range of three verses. */
export const alpha: ChapterItem = {
  title: 'Alpha',
  introTitle: 'About Alpha',
  TotalSlokas: 6,
  introduction: [{ para: 'Alpha opens.' }, { para: 'Alpha goes on.' }],
  subtitle: [entry('V 1', 'one'), entry('V 2-4', 'two to four', 3), entry('V 5', 'five'), entry('V 6', 'six')],
  indexNum: 3,
  sloanLength: ['V 1', 'V 2-4', 'V 5', 'V 6'],
};

export function record(mainTitle: string, indexNum: number, bhavam: string): MarkedSlokaRecord {
  return { item: `L ${indexNum}`, bhavam, desc: [], mainTitle, indexNum };
}

/** Chapter 7, whose first entry has the same meaning as chapter 3's "V 5". */
export const beta: ChapterItem = {
  title: 'Beta',
  introTitle: 'About Beta',
  TotalSlokas: 2,
  introduction: [{ para: 'Beta.' }],
  subtitle: [entry('B 1', 'five'), entry('B 2', 'beta two')],
  indexNum: 7,
  sloanLength: ['B 1', 'B 2'],
};

/** A text of the two chapters, in the stored form. */
export const content: ScriptureContent = [
  {
    CatID: [alpha, beta].map((c) => ({
      title: c.title,
      introTitle: c.introTitle,
      index: c.indexNum,
      TotalSlokas: c.TotalSlokas,
      introduction: [...c.introduction],
      subtitle: [...c.subtitle],
    })),
  },
];
