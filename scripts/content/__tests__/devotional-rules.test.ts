import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { MONTH_KEYS } from '../../../src/content/devotional/types';

const rules = require('../devotional-rules.cjs');

const contentDir = path.resolve(__dirname, '../../../src/content/devotional');

type Json = any;

function english(category: string): Json {
  return JSON.parse(fs.readFileSync(path.join(contentDir, category, 'English.json'), 'utf8'));
}

describe('the shipped devotional lists', () => {
  it('are all sound and all imported by their category modules', () => {
    const { checked, errors } = rules.validateDirectory(contentDir);
    expect(errors).toEqual([]);
    expect(checked).toBeGreaterThanOrEqual(4);
  });

  it('are checked against the month keys the app shows', () => {
    expect(rules.MONTH_KEYS).toEqual([...MONTH_KEYS]);
  });
});

describe('broken lists are reported', () => {
  const cases: [string, string, (list: Json) => Json, RegExp][] = [
    ['a missing essence paragraph', 'essence', (l) => l.slice(1), /holds 9 records, expected 10/],
    [
      'the essence heading moved down',
      'essence',
      (l) => {
        l[1].title = l[1].title.slice(1);
        l[2].title = '@' + l[2].title;
        return l;
      },
      /headings at positions \[2\], expected \[1\]/,
    ],
    [
      'a lost line feed in the first essence paragraph',
      'essence',
      (l) => ((l[0].title = l[0].title.replace('\n', ' ')), l),
      /\[0\]\.title: holds 1 line feeds, expected 2/,
    ],
    ['a blank-only text', 'essence', (l) => ((l[5].title = '   '), l), /\[5\]\.title: is made of blanks only/],
    ['a carriage return', 'essence', (l) => ((l[0].title = l[0].title.replace('\n', '\r\n')), l), /carriage return/],
    ['a broken surrogate', 'life', (l) => ((l[3].title += '\ud800'), l), /broken Unicode/],
    ['a misspelled field', 'life', (l) => ((l[2] = { Title: l[2].title }), l), /\[2\]: lacks the field "title"/],
    ['an accented letter in the life', 'life', (l) => ((l[4].title += ' café'), l), /\[4\]\.title: may use ASCII/],
    ['a renamed life heading', 'life', (l) => ((l[11].title = '@Another Title'), l), /must be "@Tomerin"/],
    [
      'a spacer among the facts',
      'facts',
      (l) => ((l[5].title = ''), l),
      /spacers at positions \[5\], expected \[\]/,
    ],
    [
      'the sentence heading written like the others',
      'facts',
      (l) => ((l[44].title = '@More Names :'), l),
      /\[44\]\.title: this heading is a sentence/,
    ],
    ['a heading without its colon', 'facts', (l) => ((l[13].title = '@Family'), l), /\[13\]\.title: a heading ends with/],
    ['a curly quote in the facts', 'facts', (l) => ((l[3].title += ' \u201cyes\u201d'), l), /must use ASCII only/],
    ['a file that is no list', 'facts', () => ({ title: 'x' }), /must hold a list, found object/],
    [
      'a false weekday',
      'festivals',
      (l) => ((l[0].dates[0].Date = 'Thursday, 03 January 2025'), l),
      /3 January 2025 is a Friday, not a Thursday/,
    ],
    [
      'a date in the wrong month record',
      'festivals',
      (l) => ((l[0].dates[11].Date = 'Saturday, 01 February 2025'), l),
      /February is not the month of its record/,
    ],
    ['a day the month lacks', 'festivals', (l) => ((l[1].dates[8].Date = 'Sunday, 30 February 2025'), l), /has no day 30/],
    ['another year', 'festivals', (l) => ((l[0].dates[0].Date = 'Wednesday, 03 January 2024'), l), /year must be 2025/],
    ['a date in another form', 'festivals', (l) => ((l[0].dates[0].Date = '03/01/2025'), l), /does not read like/],
    [
      'dates out of order',
      'festivals',
      (l) => (([l[2].dates[0], l[2].dates[1]] = [l[2].dates[1], l[2].dates[0]]), l),
      /\[2\]\.dates\[1\]\.Date: .* out of ascending order/,
    ],
    [
      'a date given twice',
      'festivals',
      (l) => ((l[3].dates[1] = { ...l[3].dates[1], Date: l[3].dates[0].Date }), l),
      /occurs twice; festivals of one date share one entry/,
    ],
    ['a capitalised month key', 'festivals', (l) => ((l[4].months = 'May'), l), /"May" is not one of the twelve month keys/],
    [
      'months out of calendar order',
      'festivals',
      (l) => (([l[5], l[6]] = [l[6], l[5]]), l),
      /\[6\]\.months: "june" is out of calendar order/,
    ],
    ['a month twice', 'festivals', (l) => ((l[7].months = 'july'), l), /\[7\]\.months: "july" occurs twice/],
    ['a lost festival', 'festivals', (l) => (l[8].dates.pop(), l), /september: holds 4 dates, expected 5/],
    ['a festival on two lines', 'festivals', (l) => ((l[9].dates[0].Festival = 'Dussehra\nVijayadashami'), l), /one line/],
    ['a festival with digits', 'festivals', (l) => ((l[9].dates[0].Festival = 'Dussehra 2'), l), /must be names of letters/],
    ['dates that are no list', 'festivals', (l) => ((l[10].dates = {}), l), /\[10\]\.dates: must be a list/],
  ];

  it.each(cases)('%s', (_name, category, mutate, message) => {
    const errors: string[] = rules.validateList(category, 'English', mutate(english(category)));
    expect(errors).toEqual(expect.arrayContaining([expect.stringMatching(message)]));
  });

  it('accepts a one-digit day and extra fields on a date', () => {
    const list = english('festivals');
    list[0].dates[0] = { Date: 'Friday, 3 January 2025', Festival: 'Vinayaka Chaturthi', Notes: 'any text' };
    expect(rules.validateList('festivals', 'English', list)).toEqual([]);
  });

  it('checks hymn records', () => {
    const errors: string[] = rules.validateList('hymns', 'English', [
      { title: '@Hymn', slokalu: [{ title: 'line ।' }, { title: '' }] },
      { title: 'Second\nhymn', slokalu: 'not a list' },
      { title: 'Third', slokalu: [{ title: 5 }] },
    ]);
    expect(errors).toEqual([
      "[0].title: a hymn's name carries no heading marker",
      '[1].title: must stay on one line (no line feed)',
      '[1].slokalu: must be a list, found string',
      '[2].slokalu[0].title: must be a text, found number',
    ]);
  });

  it('checks only the format of lists without fixed figures', () => {
    const calendar = [{ months: 'january', dates: [{ Date: '३ जनवरी', Festival: 'पर्व' }] }, { months: 'march', dates: [] }];
    expect(rules.validateList('festivals', 'Nepali', calendar)).toEqual([]);
    expect(rules.validateList('essence', 'Hindi', [{ title: '@शीर्षक' }, { title: '' }])).toEqual([]);
  });
});

describe('the data folder', () => {
  let dir: string;
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'devotional-'));
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  function write(file: string, text: string) {
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.writeFileSync(path.join(dir, file), text);
  }

  it('reports stray folders and files, bad JSON and files no module imports', () => {
    write('facts/index.ts', "import English from './English.json';\n");
    write('facts/English.json', JSON.stringify(english('facts')));
    write('facts/Sanskrit.json', '[]');
    write('facts/Hindi.json', '[{"title": "x"}]');
    write('life/index.ts', "import Hindi from './Hindi.json';\n");
    write('life/Hindi.json', '[{"title": "x"},]');
    write('poems/English.json', '[]');
    const { checked, errors } = rules.validateDirectory(dir);
    expect(checked).toBe(2);
    expect(errors).toEqual([
      expect.stringMatching(/facts\/Hindi\.json: not imported by .*facts\/index\.ts/),
      expect.stringMatching(/facts\/Sanskrit\.json: file name must be a language's English name/),
      expect.stringMatching(/life\/Hindi\.json: not valid JSON/),
      expect.stringMatching(/poems: unknown category folder/),
    ]);
  });
});
