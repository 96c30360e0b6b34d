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
    expect(rules.validateList('essence', 'Hindi', [{ title: '@शीर्षक' }, { title: '' }])).toEqual([]);
    expect(rules.validateList('life', 'Nepali', [{ title: '३ जनवरी' }])).toEqual([]);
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
