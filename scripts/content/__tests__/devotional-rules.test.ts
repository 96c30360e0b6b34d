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
    expect(rules.validateList('facts', 'Hindi', [{ title: '@शीर्षक' }, { title: '' }])).toEqual([]);
  });
});

describe('the generated hymns and name lists', () => {
  type Line = { title: string };
  type Hymn = { title: string; slokalu: Line[] };
  const hymns = (): Hymn[] => english('hymns');
  const thousandNames = (hymnList: Hymn[]) => hymnList[3]!.slokalu;
  /** Position of the line of the thousand-names hymn that ends with main stanza `k`'s mark. */
  const mainStanzaEnd = (k: number) => 3 * k + 34;

  it('lays out the four hymns as the reader expects', () => {
    const list = hymns();
    expect(list.map((hymn) => [hymn.title, hymn.slokalu.length])).toEqual([
      ['Bala Mukundashtakam', 23],
      ['Krishna Ashtakam', 28],
      ['Achyutashtakam', 46],
      ['Sri Krishna Sahasranama Stotram', 671],
    ]);
    const lines = thousandNames(list).map((line) => line.title);
    expect(lines[35]).toBe('om ।');
    expect(lines[mainStanzaEnd(201)]).toMatch(/ ॥ 201 ॥$/);
    expect(lines.slice(638, 641)).toEqual(['', '@Phalashrutih', expect.stringMatching(/ ।$/)]);
    expect(lines[668]).toMatch(/ ॥ 10 ॥$/);
  });

  const hymnCases: [string, (list: Hymn[]) => void, RegExp][] = [
    [
      'the irregular mark "॥ 33॥"',
      (l) => (thousandNames(l)[mainStanzaEnd(33)]!.title = thousandNames(l)[mainStanzaEnd(33)]!.title.replace(' ॥ 33 ॥', ' ॥ 33॥')),
      /\[3\]\.slokalu\[133\]: .*irregular verse mark|\[3\]\.slokalu\[133\]: ends with/,
    ],
    [
      'the irregular mark "॥ । 38 ॥"',
      (l) => (thousandNames(l)[mainStanzaEnd(38)]!.title = thousandNames(l)[mainStanzaEnd(38)]!.title.replace(' ॥ 38 ॥', ' ॥ । 38 ॥')),
      /\[3\]\.slokalu\[148\]: an irregular verse mark/,
    ],
    [
      'the irregular mark "॥ 66।"',
      (l) => (thousandNames(l)[mainStanzaEnd(66)]!.title = thousandNames(l)[mainStanzaEnd(66)]!.title.replace(' ॥ 66 ॥', ' ॥ 66।')),
      /\[3\]\.slokalu\[232\]: ends with no mark, expected " ॥ 66 ॥"/,
    ],
    [
      'a stanza numbered out of turn',
      (l) => (l[0]!.slokalu[13]!.title = l[0]!.slokalu[13]!.title.replace('॥ 5 ॥', '॥ 6 ॥')),
      /\[0\]\.slokalu\[13\]: ends with " ॥ 6 ॥", expected " ॥ 5 ॥"/,
    ],
    ['a spacer first', (l) => l[1]!.slokalu.unshift({ title: '' }), /\[1\]\.slokalu\[0\]: a spacer never opens a list/],
    ['a spacer last', (l) => l[0]!.slokalu.push({ title: '' }), /\[0\]\.slokalu\[23\]: a spacer never closes a list/],
    ['two spacers in a row', (l) => l[2]!.slokalu.splice(5, 0, { title: '' }), /\[2\]\.slokalu\[5\]: two spacers in a row/],
    [
      'the main hymn cut short',
      (l) => thousandNames(l).splice(mainStanzaEnd(150) + 1, 3),
      /\[3\]\.slokalu\[487\]: ends with " ॥ 152 ॥", expected " ॥ 151 ॥"/,
    ],
    [
      'the merit section without its heading',
      (l) => thousandNames(l).splice(639, 1),
      /\[3\]\.slokalu\[639\]: must be a heading/,
    ],
    [
      'a Devanagari letter in an English line',
      (l) => (l[0]!.slokalu[0]!.title = l[0]!.slokalu[0]!.title.replace('k', 'क')),
      /\[0\]\.slokalu\[0\]: a verse line holds lower-case ASCII letters/,
    ],
    [
      'a comma outside the invocation',
      (l) => (l[2]!.slokalu[0]!.title = l[2]!.slokalu[0]!.title.replace(' ', ', ')),
      /\[2\]\.slokalu\[0\]: a verse line holds/,
    ],
    ['a title with a mark', (l) => (l[1]!.title += ' ॥'), /\[1\]\.title: a hymn's name is capitalised ASCII words/],
    ['a lost closing line', (l) => l[1]!.slokalu.splice(-2, 2), /\[1\]\.slokalu: holds 9 blocks between spacers, expected 10/],
  ];

  it.each(hymnCases)('report %s', (_name, breakIt, message) => {
    const list = hymns();
    breakIt(list);
    expect(rules.validateList('hymns', 'English', list)).toEqual(
      expect.arrayContaining([expect.stringMatching(message)]),
    );
  });

  const nameCases: [string, string, (list: Line[]) => void, RegExp][] = [
    ['a spacer moved into a group', 'names108', (l) => l.splice(5, 0, l.splice(10, 1)[0]!), /\[5\]: a spacer stands only after a group/],
    ['a mark on the wrong name', 'names108', (l) => ((l[18]!.title += ' || 19 ||'), (l[20]!.title = l[20]!.title.replace(' || 20 ||', ''))), /\[18\]: name 18 carries a count mark but closes no group/],
    ['a false count', 'names108', (l) => (l[9]!.title = l[9]!.title.replace('10', '11')), /\[9\]: marked "\|\| 11 \|\|", but it is name 10/],
    ['a lost last mark', 'names108', (l) => (l[117]!.title = l[117]!.title.replace(' || 108 ||', '')), /\[117\]: name 108 closes a group/],
    ['a letter outside ASCII', 'names108', (l) => (l[0]!.title = 'Om Kṛṣṇāya Namah'), /\[0\]: not a name line/],
    ['another salutation', 'names108', (l) => (l[1]!.title = l[1]!.title.replace('Namah', 'Namaha')), /\[1\]: not a name line/],
    ['a closing line without its bars', 'names108', (l) => (l[119]!.title = l[119]!.title.replace(' ||', '')), /\[119\]: the closing line ends with " \|\|"/],
    ['a lost name', 'names1000', (l) => l.splice(4, 1), /holds 987 name lines, expected 988|name 19 carries a count mark/],
    ['marks counted from the wrong line', 'names1000', (l) => l.splice(0, 0, { title: 'Om Krishnaya Namah' }), /\[20\]: name 21 carries a count mark but closes no group/],
    ['the total left unmarked', 'names1000', (l) => (l[987]!.title = l[987]!.title.replace(' || 988 ||', '')), /\[987\]: name 988 closes a group/],
    ['a spacer in the 1000 names', 'names1000', (l) => l.splice(40, 0, { title: '' }), /\[40\]: this list has no spacers/],
    ['a name in lower case', 'names1000', (l) => (l[3]!.title = l[3]!.title.replace('Om V', 'Om v')), /\[3\]: not a name line/],
  ];

  it.each(nameCases)('report %s (%s)', (_name, category, breakIt, message) => {
    const list: Line[] = english(category);
    breakIt(list);
    expect(rules.validateList(category, 'English', list)).toEqual(
      expect.arrayContaining([expect.stringMatching(message)]),
    );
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
