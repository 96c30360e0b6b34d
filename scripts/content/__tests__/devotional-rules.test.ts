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
    expect(checked).toBeGreaterThanOrEqual(37);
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
    // Every shipped language has its figures now; a list of no known language is checked for its format only.
    expect(rules.validateList('essence', 'Sanskrit', [{ title: '@शीर्षक' }, { title: '' }])).toEqual([]);
    expect(rules.validateList('festivals', 'Sanskrit', [{ months: 'january', dates: [{ Date: '३ जनवरी', Festival: 'पर्व' }] }])).toEqual([]);
  });
});

function shipped(category: string, language: string): Json {
  return JSON.parse(fs.readFileSync(path.join(contentDir, category, `${language}.json`), 'utf8'));
}

function fixture(name: string): Json {
  return JSON.parse(fs.readFileSync(path.join(__dirname, 'fixtures', `${name}.json`), 'utf8'));
}

describe('the facts of the other languages', () => {
  it.each(Object.keys(rules.FACTS_IN))('%s: the shipped list is sound', (language) => {
    expect(rules.validateList('facts', language, shipped('facts', language))).toEqual([]);
  });

  const retitle = (i: number, edit: (title: string) => string) => (l: Json) => ((l[i].title = edit(l[i].title)), l);
  const cases: [string, string, (list: Json) => Json, RegExp][] = [
    ['a lost record', 'Hindi', (l) => (l.splice(20, 1), l), /holds 51 records, expected 52/],
    [
      'a heading moved down a record',
      'Tamil',
      (l) => {
        l[13].title = l[13].title.slice(1);
        l[14].title = '@' + l[14].title;
        return l;
      },
      /headings at positions \[0, 14, 27,.*\], expected \[0, 13, 27,/,
    ],
    ['a Latin word', 'Marathi', retitle(3, (t) => t.replace('गुराखी', 'cowherd')), /\[3\]\.title: holds letters of another script than Devanagari: c o w h e r d/],
    ['a Devanagari word in the Gurmukhi list', 'Punjabi', retitle(5, (t) => t + ' देव।'), /another script than Gurmukhi/],
    ['a full stop where the danda stands', 'Hindi', retitle(15, (t) => t.replace(/।$/, '.')), /\[15\]\.title: holds "\."; this list's sentence stop is "।"/],
    ['a danda in a full-stop list', 'Gujarati', retitle(15, (t) => t.replace(/\.$/, '।')), /\[15\]\.title: holds "।"/],
    ['a fact without its stop', 'Kannada', retitle(20, (t) => t.slice(0, -1)), /\[20\]\.title: ends without the sentence stop "\."/],
    ['another date than the English', 'Telugu', retitle(2, (t) => t.replace('22.10.2025', '21.10.2025')), /\[2\]\.title: gives the date\(s\) 21\.10\.2025; the English record gives 22\.10\.2025/],
    ['a date in another form', 'Malayalam', retitle(8, (t) => t.replace('20.10.2025', '20.10.25')), /\[8\]\.title: the date 20\.10\.25 must be written DD\.MM\.YYYY/],
    ['a date without its leading zero', 'Nepali', retitle(11, (t) => t.replace('08.05.2025', '8.05.2025')), /must be written DD\.MM\.YYYY/],
    ['one of three dates lost', 'Bengali', retitle(11, (t) => t.replace('08.05.2025', 'আট মে')), /\[11\]\.title: holds 2 date\(s\), expected 3/],
    ['a date where the English has none', 'Marathi', retitle(30, (t) => t + ' 01.01.2025.'), /\[30\]\.title: holds 1 date\(s\), expected 0/],
    ['the own digits in one record only', 'Bengali', retitle(12, (t) => t.replace('01.12.2025', '০১.১২.২০২৫')), /mixes digit systems \(ASCII from \[2\], Bengali from \[12\]\)/],
    ['digits of another script', 'Kannada', retitle(2, (t) => t.replace('22.10.2025', '౨౨.౧౦.౨౦౨౫')), /\[2\]\.title: holds Telugu digits; this list writes ASCII or Kannada digits/],
    ['a blank before the colon that stands without one', 'Gujarati', retitle(45, (t) => t.replace(/:$/, ' :')), /\[45\]\.title: a heading ends with a colon right after its last word/],
    ['a heading colon without its blank', 'Hindi', retitle(13, (t) => t.replace(' :', ':')), /\[13\]\.title: a heading ends with a blank and a single ":"/],
    ['a doubled colon', 'Malayalam', retitle(27, (t) => t + ':'), /\[27\]\.title: a heading ends with a blank and a single ":"/],
    ['a stop after the sentence heading that has none', 'Punjabi', retitle(44, (t) => t + '।'), /\[44\]\.title: this heading ends without a stop/],
    ['the sentence heading without its stop', 'Nepali', retitle(44, (t) => t.slice(0, -1)), /\[44\]\.title: this heading is a sentence ending with "।"/],
    ['the longer wording cut short', 'Hindi', retitle(29, (t) => t.slice(0, t.indexOf('।') + 1)), /\[29\]\.title: holds \d+ characters; the longer wording runs to 600 or more/],
    ['a marker inside a text', 'Telugu', retitle(16, (t) => t.replace(' ', ' @')), /\[16\]\.title: holds "@" after its first character/],
    ['a blank at the end', 'Tamil', retitle(16, (t) => t + ' '), /\[16\]\.title: begins or ends with a blank/],
    ['a line feed', 'Malayalam', retitle(16, (t) => t.replace(' ', '\n')), /\[16\]\.title: holds 1 line feeds, expected 0/],
  ];

  it.each(cases)('%s (%s) is reported', (_name, language, mutate, message) => {
    const errors: string[] = rules.validateList('facts', language, mutate(shipped('facts', language)));
    expect(errors).toEqual(expect.arrayContaining([expect.stringMatching(message)]));
  });

  it('reads the dates of the English list it is given', () => {
    const englishFacts = english('facts');
    englishFacts[12].title = englishFacts[12].title.replace('01.12.2025', '02.12.2025');
    const errors: string[] = rules.validateList('facts', 'Hindi', shipped('facts', 'Hindi'), { englishFacts });
    expect(errors).toEqual([expect.stringMatching(/\[12\]\.title: gives the date\(s\) 01\.12\.2025; the English record gives 02\.12\.2025/)]);
  });

  it('keeps the English facts to their dates', () => {
    const list = english('facts');
    list[12].title = list[12].title.replace('01.12.2025', '31.11.2025');
    list[20].title += ' It fell on 01.01.2025.';
    expect(rules.validateList('facts', 'English', list)).toEqual([
      '[12].title: 31.11.2025 is no day of the calendar',
      '[20].title: holds 1 date(s), expected 0',
    ]);
  });
});

describe('the calendars of the other languages', () => {
  it('accept a sound calendar in each pattern, with the entries of one day side by side', () => {
    expect(rules.validateList('festivals', 'Hindi', fixture('calendar-Hindi'))).toEqual([]);
    expect(rules.validateList('festivals', 'Gujarati', fixture('calendar-Gujarati'))).toEqual([]);
  });

  it('know the date words of every calendar', () => {
    expect(Object.keys(rules.CALENDAR_FORMS).sort()).toEqual(Object.keys(rules.FACTS_IN).sort());
    for (const language of Object.keys(rules.CALENDAR_FORMS)) {
      // A calendar of another language fails on its words, never on the word tables themselves.
      expect(() => rules.validateList('festivals', language, fixture('calendar-Hindi'))).not.toThrow();
    }
  });

  const entry = (m: number, j: number, edit: (e: Json) => void) => (l: Json) => (edit(l[m].dates[j]), l);
  const cases: [string, string, (list: Json) => Json, RegExp][] = [
    ['a lost month', 'Hindi', (l) => (l.splice(4, 1), l), /must hold the twelve months "january" to "december" in order/],
    ['months out of order', 'Gujarati', (l) => (([l[2], l[3]] = [l[3], l[2]]), l), /\[3\]\.months: "march" is out of calendar order/],
    ['an empty month', 'Hindi', (l) => ((l[5].dates = []), l), /\[5\] june: holds no date; no month is empty/],
    ['a false weekday', 'Hindi', entry(0, 0, (e) => (e.Date = 'सोमवार, 14 जनवरी 2025')), /14 January 2025 is a Tuesday, not a Monday/],
    ['a false weekday in the month-first pattern', 'Gujarati', entry(3, 0, (e) => (e.Date = 'શનિવાર, એપ્રિલ 6, 2025')), /6 April 2025 is a Sunday, not a Saturday/],
    ['the day-first pattern in the month-first calendar', 'Gujarati', entry(3, 0, (e) => (e.Date = 'રવિવાર, 6 એપ્રિલ 2025')), /does not read like "<weekday>, <month> <day>, 2025"/],
    ['a one-digit day where two are written', 'Hindi', entry(3, 0, (e) => (e.Date = 'रविवार, 6 अप्रैल 2025')), /day "6" is written in two digits/],
    ['a leading zero where none is written', 'Gujarati', entry(3, 0, (e) => (e.Date = 'રવિવાર, એપ્રિલ 06, 2025')), /day "06" is written without a leading zero/],
    ['Devanagari digits in a date', 'Hindi', entry(0, 0, (e) => (e.Date = 'मंगलवार, १४ जनवरी २०२५')), /does not read like "<weekday>, <day> <month> 2025" \(ASCII digits\)/],
    ['an English month name', 'Hindi', entry(0, 0, (e) => (e.Date = 'मंगलवार, 14 January 2025')), /"January" is no month name of the Hindi calendar/],
    ['a date in another month record', 'Hindi', entry(1, 0, (e) => (e.Date = 'शनिवार, 01 मार्च 2025')), /\[1\]\.dates\[0\]\.Date: .* is not in the month of its record/],
    ['a day the month lacks', 'Hindi', entry(1, 0, (e) => (e.Date = 'रविवार, 30 फरवरी 2025')), /February 2025 has no day 30/],
    ['another year', 'Hindi', entry(0, 0, (e) => (e.Date = 'मंगलवार, 14 जनवरी 2024')), /the year must be 2025/],
    ['days out of order', 'Hindi', (l) => (([l[2].dates[0], l[2].dates[1]] = [l[2].dates[1], l[2].dates[0]]), l), /\[2\]\.dates\[1\]\.Date: .* is out of ascending order/],
    [
      'a day given twice where a day holds one entry',
      'Hindi',
      (l) => (l[9].dates.splice(2, 0, { Date: 'सोमवार, 20 अक्टूबर 2025', Festival: 'लक्ष्मी पूजा' }), l),
      /\[9\]\.dates\[2\]\.Date: .* occurs twice; this calendar joins a day's festivals in one entry/,
    ],
    ['an entry repeated', 'Gujarati', (l) => (l[9].dates.push({ ...l[9].dates[1] }), l), /\[9\]\.dates\[2\]: repeats an earlier entry word for word/],
    ['names joined without a blank', 'Hindi', entry(10, 0, (e) => (e.Festival = 'कार्तिक पूर्णिमा,देव दीपावली')), /names are joined by ", " with none empty/],
    ['an empty name', 'Hindi', entry(10, 0, (e) => (e.Festival = 'कार्तिक पूर्णिमा, , देव दीपावली')), /names are joined by ", " with none empty/],
    ['one name twice', 'Hindi', entry(10, 0, (e) => (e.Festival = 'देव दीपावली, देव दीपावली')), /names one festival twice/],
    ['a blank at the end of a name', 'Gujarati', entry(0, 0, (e) => (e.Festival = 'ઉત્તરાયણ ')), /blanks at an end or doubled/],
    ['an unknown field', 'Gujarati', entry(0, 0, (e) => (e.Note = 'x')), /has the unknown field "Note"/],
  ];

  it.each(cases)('%s (%s) is reported', (_name, language, mutate, message) => {
    const errors: string[] = rules.validateList('festivals', language, mutate(fixture(`calendar-${language}`)));
    expect(errors).toEqual(expect.arrayContaining([expect.stringMatching(message)]));
  });

  it('keeps notes out of the Tamil calendar', () => {
    const calendar = [
      { months: 'january', dates: [{ Date: 'செவ்வாய், 14 ஜனவரி 2025', Festival: 'தைப்பொங்கல்', Notes: 'அறுவடைத் திருநாள்' }] },
    ];
    expect(rules.validateList('festivals', 'Tamil', calendar)).toEqual(
      expect.arrayContaining(['[0].dates[0]: this calendar carries no "Notes"']),
    );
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

describe('the lists of the ten other languages', () => {
  type Line = { title: string };
  type Hymn = { title: string; slokalu: Line[] };
  const load = (category: string, language: string): Json =>
    JSON.parse(fs.readFileSync(path.join(contentDir, category, `${language}.json`), 'utf8'));
  const others = ['Hindi', 'Telugu', 'Kannada', 'Tamil', 'Gujarati', 'Malayalam', 'Punjabi', 'Marathi', 'Bengali', 'Nepali'];

  it.each(others)('%s: the figures of its three lists', (language) => {
    const hymns: Hymn[] = load('hymns', language);
    const achyuta = ['Gujarati', 'Marathi'].includes(language) ? 45 : 44;
    expect(hymns.map((hymn) => hymn.slokalu.length)).toEqual([23, 26, achyuta, 671]);
    const names108: Line[] = load('names108', language);
    const spacers = names108.flatMap((line, i) => (line.title === '' ? [i] : []));
    if (language === 'Hindi') {
      expect([names108.length, spacers]).toEqual([108, []]);
    } else {
      const spaced = ['Punjabi', 'Telugu'].includes(language);
      expect(names108).toHaveLength(spaced ? 120 : 119);
      expect(spacers).toEqual([10, 21, 32, 43, 54, 65, 76, 87, 98, 109, ...(spaced ? [118] : [])]);
    }
    const names1000: Line[] = load('names1000', language);
    expect(names1000).toHaveLength(989);
    expect(names1000[987]!.title).toMatch(/ \|\| 988 \|\|$/);
  });

  it('writes Nepali with the Marathi lines, Hindi and Nepali with one Krishna hymn', () => {
    const [marathi, nepali, hindi]: Hymn[][] = ['Marathi', 'Nepali', 'Hindi'].map((l) => load('hymns', l));
    expect(nepali.map((h) => h.title)).toEqual(marathi!.map((h) => h.title));
    nepali.forEach((hymn, h) => expect(hymn.slokalu).toEqual(marathi![h]!.slokalu.slice(0, hymn.slokalu.length)));
    expect(hindi![1]).toEqual(nepali[1]);
  });

  const hymnCases: [string, string, (list: Hymn[]) => void, RegExp][] = [
    ['a script digit in a Hindi mark', 'Hindi', (l) => (l[2]!.slokalu[38]!.title = l[2]!.slokalu[38]!.title.replace('॥8॥', '॥८॥')), /\[2\]\.slokalu\[38\]: ends with no mark, expected " ॥8॥"/],
    ['a spaced mark in the Hindi Achyuta hymn', 'Hindi', (l) => (l[2]!.slokalu[3]!.title = l[2]!.slokalu[3]!.title.replace('॥1॥', '॥ 1 ॥')), /\[2\]\.slokalu\[3\]: ends with " ॥", expected " ॥1॥"/],
    ['a Hindi Bala Mukunda line not broken into quarters', 'Hindi', (l) => (l[0]!.slokalu[0]!.title = l[0]!.slokalu[0]!.title.replace(' \n', ' ')), /\[0\]\.slokalu\[0\]: holds its two quarter verses/],
    ['a blank before the Hindi stanza-end danda', 'Hindi', (l) => (l[0]!.slokalu[4]!.title = l[0]!.slokalu[4]!.title.replace('। ॥', ' । ॥')), /\[0\]\.slokalu\[4\]: the second line of a stanza ends with "।" straight after its last word/],
    ['the Hindi Om line not a heading', 'Hindi', (l) => (l[3]!.slokalu[35]!.title = 'ॐ ।'), /\[3\]\.slokalu\[35\]: must be a heading/],
    ['YYA as য and the nukta', 'Bengali', (l) => (l[0]!.slokalu[0]!.title = l[0]!.slokalu[0]!.title.replace('\u09DF', '\u09AF\u09BC')), /\[0\]\.slokalu\[0\]: holds "়" \(U\+09BC\), which is no letter of Bengali/],
    ['YYA as plain য after a vowel', 'Bengali', (l) => (l[0]!.slokalu[0]!.title = l[0]!.slokalu[0]!.title.replace('\u09DF', '\u09AF')), /\[0\]\.slokalu\[0\]: holds য after a vowel/],
    ['SHA as ਸ and the nukta', 'Punjabi', (l) => (l[0]!.slokalu[0]!.title = l[0]!.slokalu[0]!.title.replace('\u0A36', '\u0A38\u0A3C')), /\[0\]\.slokalu\[0\]: holds "਼" \(U\+0A3C\)/],
    ['the tippi', 'Punjabi', (l) => (l[0]!.slokalu[0]!.title = l[0]!.slokalu[0]!.title.replace('\u0A02', '\u0A70')), /\[0\]\.slokalu\[0\]: holds "ੰ" \(U\+0A70\)/],
    ['an atomic chillu in the hymns', 'Malayalam', (l) => (l[3]!.slokalu[0]!.title = l[3]!.slokalu[0]!.title.replace('ര്\u200D', 'ർ')), /\[3\]\.slokalu\[0\]: holds "ർ" \(U\+0D7C\)/],
    [
      'a word-final chillu without its joiner',
      'Malayalam',
      (l) => {
        const line = l[3]!.slokalu.find((x) => /ന്\u200D( |$)/.test(x.title))!;
        line.title = line.title.replace(/ന്\u200D( |$)/, 'ന്$1');
      },
      /holds a chillu without the joiner/,
    ],
    ['a Grantha letter', 'Tamil', (l) => (l[0]!.slokalu[0]!.title = l[0]!.slokalu[0]!.title.replace('க', '\u{11315}')), /\[0\]\.slokalu\[0\]: holds "𑌕" \(U\+11315\), which is no letter of Tamil/],
    ['a superscript digit', 'Tamil', (l) => (l[0]!.slokalu[0]!.title = l[0]!.slokalu[0]!.title.replace('க', 'க²')), /\[0\]\.slokalu\[0\]: holds "²"/],
    ['a Latin letter', 'Kannada', (l) => (l[0]!.slokalu[1]!.title = `x${l[0]!.slokalu[1]!.title}`), /\[0\]\.slokalu\[1\]: holds "x"/],
    ['a Telugu letter in a Kannada title', 'Kannada', (l) => (l[0]!.title = l[0]!.title.replace('ಾ', 'ా')), /\[0\]\.title: a hymn's name holds "ా"/],
    ['the Telugu merit stanza numbered', 'Telugu', (l) => (l[2]!.slokalu[43]!.title = l[2]!.slokalu[43]!.title.replace(/ ॥$/, ' ॥ 9 ॥')), /\[2\]\.slokalu\[43\]: ends with " ॥ 9 ॥", expected " ॥"/],
    ['the irregular mark "॥ 66।"', 'Telugu', (l) => (l[3]!.slokalu[232]!.title = l[3]!.slokalu[232]!.title.replace(' ॥ 66 ॥', ' ॥ 66।')), /\[3\]\.slokalu\[232\]: ends with no mark, expected " ॥ 66 ॥"/],
    ['a spacer before the Gujarati closing line', 'Gujarati', (l) => l[2]!.slokalu.splice(44, 0, { title: '' }), /\[2\]\.slokalu: holds 46 lines, expected 45/],
    ['a Krishna hymn closing line', 'Tamil', (l) => l[1]!.slokalu.push({ title: '' }, { title: 'இதி' }), /\[1\]\.slokalu: holds 28 lines, expected 26/],
    ['a line that repeats another', 'Kannada', (l) => (l[1]!.slokalu[3]!.title = l[1]!.slokalu[0]!.title), /\[1\]\.slokalu\[3\]: repeats the line \[1\]\.slokalu\[0\]/],
    ['the Om line written with the sign', 'Nepali', (l) => (l[3]!.slokalu[35]!.title = 'ॐ ।'), /\[3\]\.slokalu\[35\]: the main hymn opens with "ओम् ।"/],
  ];

  it.each(hymnCases)('report %s (%s)', (_name, language, breakIt, message) => {
    const list: Hymn[] = load('hymns', language);
    breakIt(list);
    expect(rules.validateList('hymns', language, list)).toEqual(expect.arrayContaining([expect.stringMatching(message)]));
  });

  const nameCases: [string, string, string, (list: Line[]) => void, RegExp][] = [
    ['no spacer before the closing line', 'names108', 'Telugu', (l) => l.splice(118, 1), /\[118\]: a spacer stands before the closing line/],
    ['a spacer before the closing line', 'names108', 'Kannada', (l) => l.splice(118, 0, { title: '' }), /\[119\]: the closing line follows the last name directly/],
    ['a spacer in the Hindi names', 'names108', 'Hindi', (l) => l.splice(10, 0, { title: '' }), /\[10\]: this list has no spacers/],
    ['a closing line in Hindi', 'names108', 'Hindi', (l) => l.push({ title: '|| इति ||' }), /holds 109 name lines, expected 108|not a name line/],
    ['the ASCII colon for the visarga', 'names108', 'Hindi', (l) => (l[4]!.title = l[4]!.title.replace('नमः', 'नम:')), /\[4\]: not a name line/],
    ['a doubled blank', 'names108', 'Hindi', (l) => (l[19]!.title = l[19]!.title.replace(' नमः', '  नमः')), /\[19\]: the name is not words of its script between single blanks/],
    ['a name twice', 'names108', 'Gujarati', (l) => (l[2]!.title = l[1]!.title), /\[2\]: repeats the name of \[1\]/],
    ['a closing line without its opening bars', 'names108', 'Marathi', (l) => (l[118]!.title = l[118]!.title.slice(3)), /\[118\]: the closing line stands between "\|\| " and " \|\|"/],
    ['a joiner in the 108 names', 'names108', 'Malayalam', (l) => (l[118]!.title = l[118]!.title.replace('ർ', 'ര്\u200D')), /\[118\]: the closing line holds "\u200D" \(U\+200D\)/],
    [
      'an atomic chillu in the 1000 names',
      'names1000',
      'Malayalam',
      (l) => {
        const line = l.find((x) => x.title.includes('ര്\u200D'))!;
        line.title = line.title.replace('ര്\u200D', 'ർ');
      },
      /: the name holds "ർ" \(U\+0D7C\)/,
    ],
    ['a Telugu letter', 'names1000', 'Kannada', (l) => (l[5]!.title = l[5]!.title.replace('ಾ', 'ా')), /\[5\]: the name holds "ా" \(U\+0C3E\)/],
    ['the Devanagari Om lost', 'names1000', 'Punjabi', (l) => (l[3]!.title = l[3]!.title.replace('ॐ ਓਮ ', 'ਓਮ ')), /\[3\]: not a name line "ॐ ਓਮ <name> ਨਮਃ"/],
    ['the Om word for the Tamil Om sign', 'names1000', 'Tamil', (l) => (l[0]!.title = l[0]!.title.replace('\u0BD0', 'ஓம்')), /\[0\]: not a name line "ௐ <name> நமஹ்"/],
    ['a mark off its twentieth line', 'names1000', 'Bengali', (l) => (l[19]!.title = l[19]!.title.replace(' || 20 ||', '')), /\[19\]: name 20 closes a group/],
  ];

  it.each(nameCases)('report %s (%s %s)', (_name, category, language, breakIt, message) => {
    const list: Line[] = load(category, language);
    breakIt(list);
    expect(rules.validateList(category, language, list)).toEqual(expect.arrayContaining([expect.stringMatching(message)]));
  });

  it('reports 1000 names that leave the English lines', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'devotional-1000-'));
    try {
      fs.mkdirSync(path.join(dir, 'names1000'));
      fs.writeFileSync(path.join(dir, 'names1000/index.ts'), "import './English.json';\nimport './Kannada.json';\n");
      fs.writeFileSync(path.join(dir, 'names1000/English.json'), JSON.stringify(english('names1000')));
      // Two names merged on line 54 and the next name moved up: the count still holds.
      const kannada: Line[] = load('names1000', 'Kannada');
      const name = (line: Line) => line.title.replace(/^ಓಂ (.+) ನಮಃ$/, '$1');
      kannada[54]!.title = `ಓಂ ${name(kannada[54]!)} ${name(kannada[55]!)} ನಮಃ`;
      kannada.splice(55, 1);
      kannada.splice(58, 0, { title: 'ಓಂ ಕೃಷ್ಣಾಯ ನಮಃ' });
      fs.writeFileSync(path.join(dir, 'names1000/Kannada.json'), JSON.stringify(kannada));
      const { errors } = rules.validateDirectory(dir);
      expect(errors).toEqual(
        expect.arrayContaining([expect.stringMatching(/names1000\/Kannada\.json \[54\]: its name has 2 word\(s\) where the English line 54 has 1/)]),
      );
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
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
    write('facts/Hindi.json', JSON.stringify(shipped('facts', 'Hindi')));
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

describe('the essence and the life in the other languages', () => {
  type Line = { title: string };
  const shipped = (category: string, language: string): Line[] =>
    JSON.parse(fs.readFileSync(path.join(contentDir, category, `${language}.json`), 'utf8'));
  const edit = (list: Line[], i: number, change: (title: string) => string) => {
    list[i] = { title: change(list[i]!.title) };
  };

  it.each([
    ['essence', ['Gujarati', 'Malayalam', 'Marathi', 'Bengali', 'Tamil', 'Punjabi', 'Telugu', 'Hindi', 'Nepali', 'Kannada']],
    ['life', ['Gujarati', 'Malayalam', 'Marathi', 'Bengali', 'Tamil', 'Nepali']],
  ])('accepts the shipped %s lists', (category, languages) => {
    for (const language of languages as string[]) {
      expect([language, rules.validateList(category, language, shipped(category, language))]).toEqual([language, []]);
    }
  });

  const essenceCases: [string, string, (list: Line[]) => void, RegExp][] = [
    ['a lost paragraph', 'Tamil', (l) => l.splice(5, 1), /holds 8 records, expected 9/],
    ['a ninth record in Hindi', 'Hindi', (l) => l.push({ title: 'एक और अनुच्छेद।' }), /holds 9 records, expected 8/],
    ['the heading moved to the top', 'Telugu', (l) => l.unshift(l.splice(1, 1)[0]!), /headings at positions \[0\], expected \[1\]/],
    ['a second heading', 'Kannada', (l) => edit(l, 4, (t) => '@' + t), /headings at positions \[1, 4\]/],
    ['the Punjabi passage in six lines', 'Punjabi', (l) => edit(l, 2, (t) => t.replace('\n', ' ')), /\[2\]\.title: holds 6 lines, expected 7/],
    ['the six-line passage in seven', 'Gujarati', (l) => edit(l, 2, (t) => t.replace(', ', ',\n')), /\[2\]\.title: holds 7 lines, expected 6/],
    ['a line feed in a paragraph', 'Marathi', (l) => edit(l, 3, (t) => t.replace('. ', '.\n')), /\[3\]\.title: holds 2 lines, expected 1/],
    ['the heading on two lines', 'Bengali', (l) => edit(l, 1, (t) => t.replace(', ', ',\n')), /\[1\]\.title: holds 2 lines, expected 1/],
    ['an empty line', 'Nepali', (l) => edit(l, 0, (t) => t.replace('\n', '\n\n').split('\n').slice(0, 3).join('\n')), /\[0\]\.title: holds an empty line/],
    ['a blank before a line feed', 'Malayalam', (l) => edit(l, 0, (t) => t.replace('\n', ' \n')), /\[0\]\.title: a blank stands beside a line feed/],
    ['a blank after the heading mark', 'Tamil', (l) => edit(l, 1, (t) => '@ ' + t.slice(1)), /\[1\]\.title: begins or ends with a blank/],
    ['two blanks in a row', 'Kannada', (l) => edit(l, 5, (t) => t.replace(' ', '  ')), /\[5\]\.title: holds two blanks in a row/],
    ['a Latin word', 'Gujarati', (l) => edit(l, 5, (t) => t.replace('કૃષ્ણ', 'Krishna')), /\[5\]\.title: holds "K" \(U\+004B\), a letter outside the Gujarati script/],
    ['a letter of another Indian script', 'Malayalam', (l) => edit(l, 4, (t) => t + ' க'), /\[4\]\.title: .*outside the Malayalam script/],
    ['an ASCII digit', 'Telugu', (l) => edit(l, 3, (t) => t.replace('ఒక్క', '1')), /\[3\]\.title: holds the digit "1"/],
    ['a Devanagari digit', 'Hindi', (l) => edit(l, 5, (t) => t + ' ३'), /\[5\]\.title: holds the digit "३"/],
    ['a danda in a full-stop list', 'Kannada', (l) => edit(l, 8, (t) => t.replace(/\.$/, '।')), /\[8\]\.title: holds "।" .*sentence mark of this list is "\."/],
    ['a full stop in a danda list', 'Bengali', (l) => edit(l, 8, (t) => t.replace(/।$/, '.')), /\[8\]\.title: holds a full stop/],
    ['a double danda', 'Nepali', (l) => edit(l, 8, (t) => t.replace(/।$/, '॥')), /\[8\]\.title: holds "॥"/],
    ['a joiner', 'Malayalam', (l) => edit(l, 5, (t) => t.replace('ൻ', 'ന്\u200d')), /\[5\]\.title: holds "\u200d" \(U\+200D\), which these texts never use/],
    ['a no-break space', 'Tamil', (l) => edit(l, 6, (t) => t.replace(' ', '\u00a0')), /\[6\]\.title: .*U\+00A0/],
    ['a letter in a composed form', 'Bengali', (l) => edit(l, 7, (t) => t + ' \u09df'), /\[7\]\.title: is not in Unicode normalization form C/],
    ['no question anywhere', 'Marathi', (l) => edit(l, 6, (t) => t.replace('?', '.')), /the list never uses "\?"/],
    ['a paragraph said twice', 'Punjabi', (l) => edit(l, 6, () => l[5]!.title), /\[6\]\.title: says record 6 again/],
    ['a "@" inside a paragraph', 'Telugu', (l) => edit(l, 4, (t) => t.replace(' ', ' @')), /\[4\]\.title: "@" stands only first in the heading/],
  ];

  it.each(essenceCases)('reports %s in an essence (%s)', (_name, language, breakIt, message) => {
    const list = shipped('essence', language);
    breakIt(list);
    expect(rules.validateList('essence', language, list)).toEqual(expect.arrayContaining([expect.stringMatching(message)]));
  });

  const lifeCases: [string, string, (list: Line[]) => void, RegExp][] = [
    ['a lost paragraph', 'Tamil', (l) => l.splice(3, 1), /holds 21 records, expected 22/],
    ['the name written in the list\'s script', 'Gujarati', (l) => edit(l, 11, () => '@ગીતા'), /\[11\]\.title: the heading must be "@Tomerin"/],
    ['the name in a paragraph in Latin letters', 'Marathi', (l) => edit(l, 12, (t) => t.replace('हा ग्रंथ', 'Tomerin')), /\[12\]\.title: holds "T" .*outside the Devanagari script/],
    ['the phrase of record 4 without parentheses', 'Tamil', (l) => edit(l, 3, (t) => t.replace(/[()]/g, '')), /\[3\]\.title: must hold one phrase in parentheses/],
    ['two parenthesised phrases in record 13', 'Malayalam', (l) => edit(l, 12, (t) => t.replace('ഈ ഗ്രന്ഥം', 'ഈ ഗ്രന്ഥം (ഉപദേശം)')), /\[12\]\.title: must hold one phrase in parentheses/],
    ['parentheses elsewhere', 'Bengali', (l) => edit(l, 4, (t) => t.replace('ক্রুদ্ধ দেবতা', 'ক্রুদ্ধ দেবতা (ইন্দ্র)')), /\[4\]\.title: only records 4 and 13 hold parentheses/],
    ['record 21 closed with the sentence mark', 'Nepali', (l) => edit(l, 20, (t) => t.replace(/:$/, '।')), /\[20\]\.title: must end with ":"/],
    ['the closing quotation without its marks', 'Gujarati', (l) => edit(l, 21, (t) => t.slice(1, -1)), /\[21\]\.title: must be a quotation/],
    ['straight quotes in the closing quotation', 'Tamil', (l) => edit(l, 21, (t) => `"${t.slice(1, -1)}"`), /\[21\]\.title: must be a quotation/],
    ['two sentences merged', 'Marathi', (l) => edit(l, 13, (t) => t.replace('सांगितले. ', 'सांगितले, ')), /\[13\]\.title: holds 3 sentences, the English record 4/],
    ['a sentence split in two', 'Bengali', (l) => edit(l, 16, (t) => t.replace(', দুঃখে', '। দুঃখে')), /\[16\]\.title: holds 2 sentences, the English record 1/],
    ['a heading with a line feed', 'Malayalam', (l) => edit(l, 5, (t) => t.replace('. ', '.\n')), /\[5\]\.title: must stay on one line/],
    ['a dash without blanks', 'Tamil', (l) => edit(l, 14, (t) => t.replace(' - ', '-')), /\[14\]\.title: a hyphen must stand between blanks/],
    ['an en dash where the list has none', 'Malayalam', (l) => edit(l, 1, (t) => t.replace(' - ', ' \u2013 ')), /\[1\]\.title: holds an en dash/],
    ['the Bengali en dash of record 19 lost', 'Bengali', (l) => edit(l, 18, (t) => t.replace(' \u2013 ', ', ')), /\[18\]\.title: holds 0 en dashes, expected 1/],
    ['the second Marathi colon lost', 'Marathi', (l) => edit(l, 13, (t) => t.replace('म्हणाला: ', 'म्हणाला, ')), /\[13\]\.title: holds 0 colons, expected 1/],
    ['a colon elsewhere', 'Gujarati', (l) => edit(l, 16, (t) => t.replace('વર્ણન કર્યું, ', 'વર્ણન કર્યું: ')), /\[16\]\.title: holds 1 colons, expected 0/],
    ['a digit', 'Nepali', (l) => edit(l, 10, (t) => t.replace('छत्तीस', '३६')), /\[10\]\.title: holds the digit "३"/],
    ['a paragraph said twice', 'Tamil', (l) => edit(l, 9, () => l[8]!.title), /\[9\]\.title: says record 9 again/],
    ['a passage said again inside another', 'Gujarati', (l) => edit(l, 10, (t) => `${t} ${l[9]!.title}`), /\[10\]\.title: says record 10 again/],
  ];

  it.each(lifeCases)('reports %s in a short life (%s)', (_name, language, breakIt, message) => {
    const list = shipped('life', language);
    breakIt(list);
    expect(rules.validateList('life', language, list)).toEqual(expect.arrayContaining([expect.stringMatching(message)]));
  });

  it.each([
    ['record 4 without its parenthesised phrase', (l: Line[]) => edit(l, 3, (t) => t.replace(/ \([^)]*\)/, '')), /\[3\]\.title: must hold one phrase/],
    ['record 21 ending with a full stop', (l: Line[]) => edit(l, 20, (t) => t.replace(/:$/, '.')), /\[20\]\.title: must end with ":"/],
    ['record 22 as plain narration', (l: Line[]) => edit(l, 21, () => 'Arjuna took up his bow.'), /\[21\]\.title: must be a quotation/],
  ])('holds the English life to the same forms: %s', (_name, breakIt, message) => {
    const list: Line[] = english('life');
    breakIt(list);
    expect(rules.validateList('life', 'English', list)).toEqual(expect.arrayContaining([expect.stringMatching(message)]));
  });
});

describe('the long life', () => {
  type Line = { title: string };
  /** A sound long list in the given script: the headings, paragraphs, pointer and list lines and entries where they belong. */
  function longList(count: 94 | 95 | 96, words: { letters: string; noun: string; end: string; label: string }): Line[] {
    const headings = { 94: [12, 26, 28, 30, 32, 41, 48, 70, 76, 78, 88], 95: [12, 26, 28, 30, 32, 41, 48, 70, 77, 79, 89], 96: [12, 26, 28, 30, 32, 41, 48, 71, 78, 80, 90] }[count];
    const id = (i: number) => [...String(i)].map((d) => words.letters[Number(d)]).join('') + words.letters[0];
    return Array.from({ length: count }, (_, i) => {
      const section = headings.filter((h) => h < i).length;
      if (headings.includes(i)) return { title: `@${words.noun} ${id(i)}${count === 94 && i === 41 ? ':' : ' :'}` };
      if (i === 50 || i === 51) return { title: `${words.label} ${id(i)}: ${words.noun}` };
      if (section === 10) return { title: `${id(i)} (${words.noun}) - ${id(i + 1)}` };
      if (section === 11) return { title: `${words.noun} ${id(i)}` };
      return { title: `${words.noun} ${id(i)} ${words.noun}${i === 68 ? ' 3102' : ''}${words.end}` };
    });
  }
  const telugu = () => longList(96, { letters: 'కగచజటడతదపబ', noun: 'కథ', end: '.', label: 'ముఖ్య' });
  const punjabi = () => longList(95, { letters: 'ਕਗਚਜਟਡਤਦਪਬ', noun: 'ਕਥਾ', end: '।', label: 'ਮੁੱਖ' });
  const hindi = () => longList(94, { letters: 'कगचजटडतदपब', noun: 'कथा', end: '।', label: 'मुख्य' });
  const edit = (list: Line[], i: number, change: (title: string) => string) => {
    list[i] = { title: change(list[i]!.title) };
    return list;
  };

  it('accepts sound lists of each length', () => {
    expect(rules.validateList('life', 'Telugu', telugu())).toEqual([]);
    expect(rules.validateList('life', 'Punjabi', punjabi())).toEqual([]);
    expect(rules.validateList('life', 'Hindi', hindi())).toEqual([]);
    expect(rules.validateList('life', 'Kannada', telugu().slice(1))).toEqual(expect.arrayContaining([expect.stringMatching(/outside the Kannada script/)]));
  });

  const cases: [string, string, () => Line[], RegExp][] = [
    ['a lost record', 'Telugu', () => telugu().slice(1), /holds 95 records, expected 96/],
    ['the Telugu count in Punjabi', 'Punjabi', () => [...punjabi(), { title: 'ਕਥਾ ਅੰਤ।' }], /holds 96 records, expected 95/],
    ['a heading one record late', 'Telugu', () => { const l = telugu(); l.splice(72, 0, l.splice(71, 1)[0]!); return l; }, /headings at positions \[.*72.*\], expected \[.*71.*\]/],
    ['a heading without its colon', 'Hindi', () => edit(hindi(), 12, (t) => t.slice(0, -2)), /\[12\]\.title: a heading ends with a blank and ":"/],
    ['record 42 of Hindi with a blank before its colon', 'Hindi', () => edit(hindi(), 41, (t) => t.replace(/:$/, ' :')), /\[41\]\.title: a heading ends with a colon right after its last word/],
    ['a heading of nine words', 'Telugu', () => edit(telugu(), 26, (t) => `@${'కథ '.repeat(9)}:`), /\[26\]\.title: a heading is "@" and one to eight words/],
    ['a numbered heading', 'Punjabi', () => edit(punjabi(), 28, (t) => t.replace('@', '@3 ')), /\[28\]\.title: holds the digit "3"/],
    ['a year outside its record', 'Telugu', () => edit(telugu(), 20, (t) => t.replace('.', ' 1950.')), /\[20\]\.title: holds the digit "1" \(U\+0031\); numbers are written as words here/],
    ['a Telugu digit in the year', 'Telugu', () => edit(telugu(), 68, (t) => t.replace('3102', '౩౧౦౨')), /\[68\]\.title: holds the digit "౩" \(U\+0C69\); only ASCII digits/],
    ['a paragraph without its closing mark', 'Telugu', () => edit(telugu(), 33, (t) => t.slice(0, -1)), /\[33\]\.title: a paragraph ends with a sentence mark/],
    ['a danda in Telugu', 'Telugu', () => edit(telugu(), 34, (t) => t.replace(/\.$/, '।')), /\[34\]\.title: holds "।"/],
    ['a full stop in Punjabi outside its three records', 'Punjabi', () => edit(punjabi(), 30 + 4, (t) => t.replace(/।$/, '.')), /\[34\]\.title: holds a full stop/],
    ['a nukta letter in one character', 'Punjabi', () => edit(punjabi(), 35, (t) => t.replace('ਕਥਾ', '\u0a36ਕਥਾ')), /\[35\]\.title: writes a nukta letter as one character/],
    ['an avagraha outside the quoted verse', 'Punjabi', () => edit(punjabi(), 20, (t) => t.replace('ਕਥਾ ', 'ਕਥਾ\u093d ')), /\[20\]\.title: holds "ऽ" .*outside the Gurmukhi script/],
    ['a pointer line with a closing mark', 'Telugu', () => edit(telugu(), 50, (t) => t + '.'), /\[50\]\.title: a pointer line is a two-word label/],
    ['a pointer line with a one-word label', 'Hindi', () => edit(hindi(), 51, (t) => t.replace(/^\S+ /, '')), /\[51\]\.title: a pointer line/],
    ['a list line without its joining dash', 'Telugu', () => edit(telugu(), 85, (t) => t.replace(' - ', ' ')), /\[85\]\.title: a list line joins two or more parts/],
    ['the first list line without its word in parentheses', 'Telugu', () => edit(telugu(), 81, (t) => t.replace(/[()]/g, '')), /\[81\]\.title: the first three list lines each hold a word in parentheses/],
    ['a list line closed with a full stop', 'Punjabi', () => edit(punjabi(), 84, (t) => t + '।'), /\[84\]\.title: a list line has no closing mark/],
    ['an entry with punctuation', 'Hindi', () => edit(hindi(), 93, (t) => t + ','), /\[93\]\.title: an entry is a bare name/],
    ['an entry of four words', 'Telugu', () => edit(telugu(), 92, (t) => `${t} కథ కథ`), /\[92\]\.title: an entry is a bare name of one to three words/],
    ['a paragraph said twice', 'Punjabi', () => { const l = punjabi(); l[69] = { ...l[68]! }; return l; }, /\[69\]\.title: says record 69 again/],
    ['a Latin letter', 'Hindi', () => edit(hindi(), 3, (t) => t.replace('कथा', 'katha')), /\[3\]\.title: holds "k" .*outside the Devanagari script/],
    ['an empty record', 'Telugu', () => edit(telugu(), 5, () => ''), /\[5\]\.title: must not be empty/],
  ];

  it.each(cases)('reports %s (%s)', (_name, language, make, message) => {
    expect(rules.validateList('life', language, make())).toEqual(expect.arrayContaining([expect.stringMatching(message)]));
  });
});
