'use strict';
// Rules of the devotional data files: the record formats every list follows, and the fixed
// figures (record counts, heading and spacer positions, line feeds, calendar counts and dates)
// of the lists whose structure is settled. Used by validate-devotional.mjs and by its tests.
//
// Each check returns a list of messages; an empty list means the data is sound.

const fs = require('node:fs');
const path = require('node:path');

const MONTH_KEYS = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
];
const MONTH_NAMES = MONTH_KEYS.map((key) => key[0].toUpperCase() + key.slice(1));
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const CALENDAR_YEAR = 2025;

/** Data files are named after the English name of their language. */
const LANGUAGES = [
  'English',
  'Hindi',
  'Telugu',
  'Kannada',
  'Tamil',
  'Gujarati',
  'Malayalam',
  'Punjabi',
  'Marathi',
  'Bengali',
  'Nepali',
];

/** Category folders under src/content/devotional and the element type of their lists. */
const CATEGORIES = {
  essence: 'TitleLine',
  life: 'TitleLine',
  hymns: 'HymnRecord',
  names108: 'TitleLine',
  names1000: 'TitleLine',
  facts: 'TitleLine',
  festivals: 'FestivalMonth',
};

const LONE_SURROGATE = /[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/;

function isRecord(value) {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function describe(value) {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value;
}

function lineFeeds(text) {
  return text.split('\n').length - 1;
}

/** Checks one text field: a string, valid Unicode, no carriage returns, no blank-only text. */
function checkText(at, value, { oneLine = false, nonEmpty = false } = {}) {
  if (typeof value !== 'string') return [`${at}: must be a text, found ${describe(value)}`];
  const errors = [];
  if (LONE_SURROGATE.test(value)) errors.push(`${at}: holds a broken Unicode character`);
  if (value.includes('\r')) errors.push(`${at}: holds a carriage return; line breaks are a line feed alone`);
  if (value.length > 0 && value.trim().length === 0) {
    errors.push(`${at}: is made of blanks only; a spacer is the empty text`);
  }
  if (oneLine && value.includes('\n')) errors.push(`${at}: must stay on one line (no line feed)`);
  if (nonEmpty && value.length === 0) errors.push(`${at}: must not be empty`);
  return errors;
}

function checkKeys(at, record, required, { extraAllowed = false } = {}) {
  const errors = [];
  for (const key of required) {
    if (!(key in record)) errors.push(`${at}: lacks the field "${key}"`);
  }
  if (!extraAllowed) {
    for (const key of Object.keys(record)) {
      if (!required.includes(key)) errors.push(`${at}: has the unknown field "${key}"`);
    }
  }
  return errors;
}

function checkTitleLine(at, record) {
  if (!isRecord(record)) return [`${at}: must be a record with "title", found ${describe(record)}`];
  return [...checkKeys(at, record, ['title']), ...('title' in record ? checkText(`${at}.title`, record.title) : [])];
}

function checkHymnRecord(at, record) {
  if (!isRecord(record)) return [`${at}: must be a record with "title" and "slokalu", found ${describe(record)}`];
  const errors = checkKeys(at, record, ['title', 'slokalu']);
  if ('title' in record) {
    errors.push(...checkText(`${at}.title`, record.title, { oneLine: true, nonEmpty: true }));
    if (typeof record.title === 'string' && record.title.startsWith('@')) {
      errors.push(`${at}.title: a hymn's name carries no heading marker`);
    }
  }
  if ('slokalu' in record) {
    if (!Array.isArray(record.slokalu)) {
      errors.push(`${at}.slokalu: must be a list, found ${describe(record.slokalu)}`);
    } else {
      record.slokalu.forEach((line, i) => errors.push(...checkTitleLine(`${at}.slokalu[${i}]`, line)));
    }
  }
  return errors;
}

function checkFestivalDate(at, record) {
  if (!isRecord(record)) return [`${at}: must be a record with "Date" and "Festival", found ${describe(record)}`];
  const errors = checkKeys(at, record, ['Date', 'Festival'], { extraAllowed: true });
  if ('Date' in record) errors.push(...checkText(`${at}.Date`, record.Date, { oneLine: true, nonEmpty: true }));
  if ('Festival' in record) {
    errors.push(...checkText(`${at}.Festival`, record.Festival, { oneLine: true, nonEmpty: true }));
  }
  return errors;
}

/** A calendar: known month keys, in calendar order, one record per key. */
function checkCalendar(list) {
  const errors = [];
  let previous = -1;
  list.forEach((record, i) => {
    const at = `[${i}]`;
    if (!isRecord(record)) {
      errors.push(`${at}: must be a record with "months" and "dates", found ${describe(record)}`);
      return;
    }
    errors.push(...checkKeys(at, record, ['months', 'dates']));
    if ('months' in record) {
      const index = MONTH_KEYS.indexOf(record.months);
      if (index < 0) {
        errors.push(`${at}.months: ${JSON.stringify(record.months)} is not one of the twelve month keys`);
      } else if (index === previous) {
        errors.push(`${at}.months: "${record.months}" occurs twice`);
      } else if (index < previous) {
        errors.push(`${at}.months: "${record.months}" is out of calendar order`);
      } else {
        previous = index;
      }
    }
    if ('dates' in record) {
      if (!Array.isArray(record.dates)) {
        errors.push(`${at}.dates: must be a list, found ${describe(record.dates)}`);
      } else {
        record.dates.forEach((date, j) => errors.push(...checkFestivalDate(`${at}.dates[${j}]`, date)));
      }
    }
  });
  return errors;
}

/** The record format that every list of the given element type follows. */
function checkFormat(element, list) {
  if (!Array.isArray(list)) return [`the file must hold a list, found ${describe(list)}`];
  switch (element) {
    case 'TitleLine':
      return list.flatMap((record, i) => checkTitleLine(`[${i}]`, record));
    case 'HymnRecord':
      return list.flatMap((record, i) => checkHymnRecord(`[${i}]`, record));
    case 'FestivalMonth':
      return checkCalendar(list);
    default:
      return [`unknown element type ${element}`];
  }
}

// ---- fixed figures -------------------------------------------------------------------------

const ASCII_TEXT = /^[\x20-\x7e\n]*$/;
const ENGLISH_WITH_TYPOGRAPHY = /^[\x20-\x7e\n\u2019\u2013\u201c\u201d]*$/;
const FESTIVAL_NAME = "[A-Za-z'/]+(?: [A-Za-z'/]+)*";
const ENGLISH_FESTIVAL = new RegExp(`^${FESTIVAL_NAME}(?:, ${FESTIVAL_NAME})*$`);
const ENGLISH_DATE = new RegExp(
  `^(${WEEKDAYS.join('|')}), (\\d{1,2}) (${MONTH_NAMES.join('|')}) (\\d{4})$`,
);

function positionsWhere(list, test) {
  return list.flatMap((record, i) => (isRecord(record) && typeof record.title === 'string' && test(record.title) ? [i] : []));
}

function samePositions(label, found, wanted) {
  const a = found.join(', ');
  const b = wanted.join(', ');
  return a === b ? [] : [`${label} at positions [${a}], expected [${b}]`];
}

/**
 * The structure of a list of titles: its length, where its headings and spacers stand, how many
 * line feeds each text holds, and which characters it may use.
 */
function checkTitleFigures(list, figure) {
  if (list.length !== figure.count) return [`holds ${list.length} records, expected ${figure.count}`];
  const errors = [
    ...samePositions('headings', positionsWhere(list, (t) => t.startsWith('@')), figure.headings),
    ...samePositions('spacers', positionsWhere(list, (t) => t.length === 0), figure.spacers ?? []),
  ];
  list.forEach((record, i) => {
    const title = isRecord(record) && typeof record.title === 'string' ? record.title : '';
    const wanted = Array.isArray(figure.lineFeeds) ? figure.lineFeeds[i] : figure.lineFeeds;
    if (lineFeeds(title) !== wanted) {
      errors.push(`[${i}].title: holds ${lineFeeds(title)} line feeds, expected ${wanted}`);
    }
    if (!figure.charset.test(title)) errors.push(`[${i}].title: ${figure.charsetMessage}`);
  });
  if (figure.extra) errors.push(...figure.extra(list));
  return errors;
}

function titleAt(list, i) {
  const record = list[i];
  return isRecord(record) && typeof record.title === 'string' ? record.title : '';
}

const ENGLISH_ESSENCE = {
  count: 10,
  headings: [1],
  lineFeeds: [2, 1, 3, 3, 0, 0, 0, 0, 0, 0],
  charset: ASCII_TEXT,
  charsetMessage: 'must use ASCII letters and punctuation only',
};

const ENGLISH_LIFE = {
  count: 22,
  headings: [11],
  lineFeeds: 0,
  charset: ENGLISH_WITH_TYPOGRAPHY,
  charsetMessage: 'may use ASCII and the typographic apostrophe, dash and double quotes only',
  extra: (list) => [
    ...(titleAt(list, 11) === '@Tomerin' ? [] : ['[11].title: the heading must be "@Tomerin"']),
    ...checkLifeForms(titlesOf(list)),
  ],
};

const FACT_HEADINGS = [0, 13, 27, 30, 32, 34, 36, 38, 40, 42, 44, 45];
const SENTENCE_HEADING = 44;

/** Records that carry dates (DD.MM.YYYY), and how many each: by position from 0. */
const FACT_DATES = { 2: 1, 8: 1, 11: 3, 12: 1 };

/** Every digit system a list may write its numbers in: ASCII and the Indic scripts' own. */
const DIGIT_SYSTEMS = {
  0x30: 'ASCII',
  0x966: 'Devanagari',
  0x9e6: 'Bengali',
  0xa66: 'Gurmukhi',
  0xae6: 'Gujarati',
  0xb66: 'Oriya',
  0xbe6: 'Tamil',
  0xc66: 'Telugu',
  0xce6: 'Kannada',
  0xd66: 'Malayalam',
};

/** The digit system of one digit character, or null for a character that is no digit. */
function digitSystem(ch) {
  if (!/\p{Nd}/u.test(ch)) return null;
  const code = ch.codePointAt(0);
  for (const zero of Object.keys(DIGIT_SYSTEMS)) {
    if (code >= Number(zero) && code <= Number(zero) + 9) return DIGIT_SYSTEMS[zero];
  }
  return 'other';
}

/** The text with every digit written as its ASCII digit. */
function asciiDigits(text) {
  return [...text]
    .map((ch) => {
      if (digitSystem(ch) === null) return ch;
      const code = ch.codePointAt(0);
      const zero = Object.keys(DIGIT_SYSTEMS).map(Number).find((z) => code >= z && code <= z + 9);
      return zero === undefined ? ch : String(code - zero);
    })
    .join('');
}

const DATE_IN_TEXT = /(?<!\d)(\d{1,2})\.(\d{1,2})\.(\d{2,4})(?!\d)/g;

/** The dates a text holds, as written (after the digits are read), in order. */
function datesIn(text) {
  return [...asciiDigits(text).matchAll(DATE_IN_TEXT)].map((m) => m[0]);
}

/** Dates in a facts list: DD.MM.YYYY, real days, only in the records that carry them. */
function checkFactDates(list) {
  const errors = [];
  list.forEach((_, i) => {
    const dates = datesIn(titleAt(list, i));
    const wanted = FACT_DATES[i] ?? 0;
    if (dates.length !== wanted) {
      errors.push(`[${i}].title: holds ${dates.length} date(s), expected ${wanted}`);
    }
    for (const date of dates) {
      const match = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(date);
      if (!match) {
        errors.push(`[${i}].title: the date ${date} must be written DD.MM.YYYY`);
        continue;
      }
      const [day, month, year] = match.slice(1).map(Number);
      const real = new Date(Date.UTC(year, month - 1, day));
      if (month < 1 || month > 12 || real.getUTCDate() !== day || real.getUTCMonth() !== month - 1) {
        errors.push(`[${i}].title: ${date} is no day of the calendar`);
      }
    }
  });
  return errors;
}

/** One digit system throughout a list. */
function checkOneDigitSystem(list, allowed) {
  const seen = new Map();
  list.forEach((_, i) => {
    for (const ch of titleAt(list, i)) {
      const system = digitSystem(ch);
      if (system !== null && !seen.has(system)) seen.set(system, i);
    }
  });
  const errors = [];
  for (const [system, i] of seen) {
    if (!allowed.includes(system)) errors.push(`[${i}].title: holds ${system} digits; this list writes ${allowed.join(' or ')} digits`);
  }
  if (seen.size > 1) {
    const found = [...seen].map(([system, i]) => `${system} from [${i}]`).join(', ');
    errors.push(`mixes digit systems (${found}); a list writes its numbers in one system`);
  }
  return errors;
}

const ENGLISH_FACTS = {
  count: 52,
  headings: FACT_HEADINGS,
  lineFeeds: 0,
  charset: ASCII_TEXT,
  charsetMessage: 'must use ASCII only',
  extra: (list) => [
    ...FACT_HEADINGS.flatMap((i) => {
      const title = titleAt(list, i);
      if (i === SENTENCE_HEADING) {
        return title.endsWith('.') && !title.endsWith(' :') ? [] : [`[${i}].title: this heading is a sentence ending with "."`];
      }
      return title.endsWith(' :') && title.length > 3 ? [] : [`[${i}].title: a heading ends with a blank and ":"`];
    }),
    ...checkFactDates(list),
  ],
};

/**
 * The facts lists of the other languages: their script, sentence stop, the headings whose colon
 * stands without a blank before it, whether the sentence heading ends without a stop, and
 * whether two paragraphs carry the longer wording.
 */
const DANDA_STOP = '\u0964';
const FACTS_IN = {
  Gujarati: { script: 'Gujarati', stop: '.', tightColon: [45] },
  Malayalam: { script: 'Malayalam', stop: '.' },
  Marathi: { script: 'Devanagari', stop: '.' },
  Bengali: { script: 'Bengali', stop: DANDA_STOP, tightColon: [45] },
  Tamil: { script: 'Tamil', stop: '.', tightColon: [45] },
  Punjabi: { script: 'Gurmukhi', stop: DANDA_STOP, longer: true, bareSentenceHeading: true },
  Telugu: { script: 'Telugu', stop: '.', longer: true },
  Hindi: { script: 'Devanagari', stop: DANDA_STOP, longer: true },
  Nepali: { script: 'Devanagari', stop: DANDA_STOP },
  Kannada: { script: 'Kannada', stop: '.', longer: true },
};
/** The paragraphs of the longer wording, and the least length they reach there. */
const LONGER_RECORDS = [29, 35];
const LONGER_LENGTH = 600;

function checkTranslatedFacts(language, list, englishFacts) {
  const figure = FACTS_IN[language];
  const count = checkTitleFigures(list, {
    count: 52,
    headings: FACT_HEADINGS,
    lineFeeds: 0,
    charset: /^/,
    charsetMessage: '',
  });
  if (count.length > 0 && list.length !== 52) return count;
  const errors = [...count];
  const ownLetters = new RegExp(`^\\p{Script=${figure.script}}$`, 'u');
  const otherStop = figure.stop === '.' ? DANDA_STOP : '.';
  list.forEach((_, i) => {
    const at = `[${i}].title`;
    const title = titleAt(list, i);
    if (title.length === 0) return;
    if (title !== title.trim()) errors.push(`${at}: begins or ends with a blank`);
    if (/\s{2}|[^\S ]/.test(title)) errors.push(`${at}: holds a doubled blank or a blank other than a space`);
    if (title.indexOf('@', 1) > 0) errors.push(`${at}: holds "@" after its first character`);
    const strange = [...new Set([...title].filter((ch) => /[\p{L}\p{M}]/u.test(ch) && !ownLetters.test(ch)))];
    if (strange.length > 0) {
      errors.push(`${at}: holds letters of another script than ${figure.script}: ${strange.join(' ')}`);
    }
    // Full stops inside a date are no sentence stops.
    const bare = asciiDigits(title).replace(DATE_IN_TEXT, '0');
    if (bare.includes(otherStop)) {
      errors.push(`${at}: holds "${otherStop}"; this list's sentence stop is "${figure.stop}"`);
    }
    const heading = FACT_HEADINGS.includes(i);
    if (i === SENTENCE_HEADING) {
      if (figure.bareSentenceHeading) {
        if (/[.:\u0964]$/.test(title)) errors.push(`${at}: this heading ends without a stop`);
      } else if (!title.endsWith(figure.stop)) {
        errors.push(`${at}: this heading is a sentence ending with "${figure.stop}"`);
      }
    } else if (heading) {
      const tight = (figure.tightColon ?? []).includes(i);
      const ending = tight ? /[^\s:]:$/ : /[^\s:] :$/;
      if (!ending.test(title)) {
        errors.push(`${at}: a heading ends with ${tight ? 'a colon right after its last word' : 'a blank and a single ":"'}`);
      }
    } else if (!title.endsWith(figure.stop)) {
      errors.push(`${at}: ends without the sentence stop "${figure.stop}"`);
    }
  });
  if (figure.longer) {
    for (const i of LONGER_RECORDS) {
      const length = [...titleAt(list, i)].length;
      if (length < LONGER_LENGTH) {
        errors.push(`[${i}].title: holds ${length} characters; the longer wording runs to ${LONGER_LENGTH} or more`);
      }
    }
  }
  errors.push(...checkFactDates(list));
  if (Array.isArray(englishFacts)) {
    list.forEach((_, i) => {
      const own = datesIn(titleAt(list, i));
      const twin = datesIn(titleAt(englishFacts, i));
      if (own.join() !== twin.join() && own.length === (FACT_DATES[i] ?? 0)) {
        errors.push(`[${i}].title: gives the date(s) ${own.join(', ')}; the English record gives ${twin.join(', ') || 'none'}`);
      }
    });
  }
  errors.push(...checkOneDigitSystem(list, ['ASCII', figure.script]));
  return errors;
}

const ENGLISH_MONTH_COUNTS = {
  january: 12,
  february: 9,
  march: 8,
  april: 13,
  may: 8,
  june: 8,
  july: 8,
  august: 9,
  september: 5,
  october: 10,
  november: 9,
  december: 10,
};

function daysIn(monthIndex) {
  return new Date(Date.UTC(CALENDAR_YEAR, monthIndex + 1, 0)).getUTCDate();
}

/** "Wednesday, 01 January 2025": true weekday, the record's month, a day that exists. */
function checkEnglishDate(at, text, monthIndex) {
  const match = ENGLISH_DATE.exec(text);
  if (!match) return [`${at}: ${JSON.stringify(text)} does not read like "Wednesday, 01 January 2025"`];
  const [, weekday, dayText, monthName, yearText] = match;
  const errors = [];
  const day = Number(dayText);
  if (Number(yearText) !== CALENDAR_YEAR) errors.push(`${at}: the year must be ${CALENDAR_YEAR}`);
  if (monthName !== MONTH_NAMES[monthIndex]) errors.push(`${at}: ${monthName} is not the month of its record`);
  if (day < 1 || day > daysIn(MONTH_NAMES.indexOf(monthName))) {
    errors.push(`${at}: ${monthName} ${CALENDAR_YEAR} has no day ${dayText}`);
  } else if (Number(yearText) === CALENDAR_YEAR) {
    const truth = WEEKDAYS[new Date(Date.UTC(CALENDAR_YEAR, MONTH_NAMES.indexOf(monthName), day)).getUTCDay()];
    if (truth !== weekday) errors.push(`${at}: ${day} ${monthName} ${CALENDAR_YEAR} is a ${truth}, not a ${weekday}`);
  }
  return errors;
}

function checkEnglishCalendar(list) {
  const errors = [];
  const keys = list.map((record) => (isRecord(record) ? record.months : undefined));
  if (keys.join() !== MONTH_KEYS.join()) {
    errors.push(`must hold the twelve months "january" to "december" in order, found [${keys.join(', ')}]`);
  }
  list.forEach((record, i) => {
    if (!isRecord(record) || !Array.isArray(record.dates)) return;
    const monthIndex = MONTH_KEYS.indexOf(record.months);
    if (monthIndex < 0) return;
    const wanted = ENGLISH_MONTH_COUNTS[record.months];
    if (record.dates.length !== wanted) {
      errors.push(`[${i}] ${record.months}: holds ${record.dates.length} dates, expected ${wanted}`);
    }
    let previousDay = 0;
    record.dates.forEach((entry, j) => {
      if (!isRecord(entry)) return;
      const at = `[${i}].dates[${j}]`;
      if (typeof entry.Festival === 'string' && !ENGLISH_FESTIVAL.test(entry.Festival)) {
        errors.push(`${at}.Festival: ${JSON.stringify(entry.Festival)} must be names of letters, blanks, apostrophes or "/", joined by ", "`);
      }
      if (typeof entry.Date !== 'string') return;
      const dateErrors = checkEnglishDate(`${at}.Date`, entry.Date, monthIndex);
      errors.push(...dateErrors);
      if (dateErrors.length > 0) return;
      const day = Number(ENGLISH_DATE.exec(entry.Date)[2]);
      if (day === previousDay) errors.push(`${at}.Date: ${entry.Date} occurs twice; festivals of one date share one entry`);
      else if (day < previousDay) errors.push(`${at}.Date: ${entry.Date} is out of ascending order`);
      previousDay = Math.max(previousDay, day);
    });
  });
  return errors;
}


// ---- the calendars of the other languages ---------------------------------------------------

/**
 * Weekday (Sunday first) and month names of each calendar's language. A name may have more than
 * one accepted spelling ("a|b"); texts are compared in composed form, so a letter written with or
 * without its precomposed code point counts alike.
 */
const CALENDAR_WORDS = {
  Gujarati: {
    weekdays: 'રવિવાર સોમવાર મંગળવાર બુધવાર ગુરુવાર શુક્રવાર શનિવાર',
    months: 'જાન્યુઆરી ફેબ્રુઆરી માર્ચ એપ્રિલ મે જૂન જુલાઈ|જુલાઇ ઑગસ્ટ|ઓગસ્ટ સપ્ટેમ્બર ઑક્ટોબર|ઓક્ટોબર નવેમ્બર ડિસેમ્બર',
  },
  Malayalam: {
    weekdays: 'ഞായറാഴ്ച തിങ്കളാഴ്ച ചൊവ്വാഴ്ച ബുധനാഴ്ച വ്യാഴാഴ്ച വെള്ളിയാഴ്ച ശനിയാഴ്ച',
    months:
      'ജനുവരി ഫെബ്രുവരി മാർച്ച്|മാര്‍ച്ച് ഏപ്രിൽ|ഏപ്രില്‍ മേയ്|മെയ് ജൂൺ|ജൂണ്‍|ജൂണ് ജൂലൈ ഓഗസ്റ്റ്|ആഗസ്റ്റ് സെപ്റ്റംബർ|സെപ്റ്റംബര്‍ ഒക്ടോബർ|ഒക്ടോബര്‍ നവംബർ|നവംബര്‍ ഡിസംബർ|ഡിസംബര്‍',
  },
  Marathi: {
    weekdays: 'रविवार सोमवार मंगळवार बुधवार गुरुवार शुक्रवार शनिवार',
    months: 'जानेवारी फेब्रुवारी मार्च एप्रिल मे जून जुलै ऑगस्ट सप्टेंबर ऑक्टोबर नोव्हेंबर डिसेंबर',
  },
  Bengali: {
    weekdays: 'রবিবার সোমবার মঙ্গলবার বুধবার বৃহস্পতিবার শুক্রবার শনিবার',
    months: 'জানুয়ারি|জানুয়ারী ফেব্রুয়ারি|ফেব্রুয়ারী মার্চ এপ্রিল মে জুন জুলাই আগস্ট সেপ্টেম্বর অক্টোবর নভেম্বর ডিসেম্বর',
  },
  Tamil: {
    weekdays:
      'ஞாயிறு|ஞாயிற்றுக்கிழமை திங்கள்|திங்கட்கிழமை|திங்கள்கிழமை செவ்வாய்|செவ்வாய்க்கிழமை புதன்|புதன்கிழமை வியாழன்|வியாழக்கிழமை வெள்ளி|வெள்ளிக்கிழமை சனி|சனிக்கிழமை',
    months: 'ஜனவரி பிப்ரவரி மார்ச் ஏப்ரல் மே ஜூன் ஜூலை ஆகஸ்ட் செப்டம்பர் அக்டோபர் நவம்பர் டிசம்பர்',
  },
  Punjabi: {
    weekdays: 'ਐਤਵਾਰ ਸੋਮਵਾਰ ਮੰਗਲਵਾਰ ਬੁੱਧਵਾਰ|ਬੁਧਵਾਰ ਵੀਰਵਾਰ ਸ਼ੁੱਕਰਵਾਰ|ਸ਼ੁਕਰਵਾਰ ਸ਼ਨਿੱਚਰਵਾਰ|ਸ਼ਨੀਵਾਰ',
    months: 'ਜਨਵਰੀ ਫਰਵਰੀ|ਫ਼ਰਵਰੀ ਮਾਰਚ ਅਪ੍ਰੈਲ|ਅਪਰੈਲ ਮਈ ਜੂਨ ਜੁਲਾਈ ਅਗਸਤ ਸਤੰਬਰ ਅਕਤੂਬਰ ਨਵੰਬਰ ਦਸੰਬਰ',
  },
  Telugu: {
    weekdays: 'ఆదివారం సోమవారం మంగళవారం బుధవారం గురువారం శుక్రవారం శనివారం',
    months: 'జనవరి ఫిబ్రవరి మార్చి|మార్చ్ ఏప్రిల్ మే జూన్ జూలై|జులై ఆగస్టు|ఆగష్టు సెప్టెంబర్|సెప్టెంబరు అక్టోబర్|అక్టోబరు నవంబర్|నవంబరు డిసెంబర్|డిసెంబరు',
  },
  Hindi: {
    weekdays: 'रविवार सोमवार मंगलवार बुधवार गुरुवार शुक्रवार शनिवार',
    months: 'जनवरी फरवरी|फ़रवरी मार्च अप्रैल मई जून जुलाई अगस्त सितंबर|सितम्बर अक्टूबर नवंबर|नवम्बर दिसंबर|दिसम्बर',
  },
  Nepali: {
    weekdays: 'आइतबार सोमबार मङ्गलबार|मंगलबार बुधबार बिहीबार|बिहिबार शुक्रबार शनिबार',
    months: 'जनवरी फेब्रुअरी मार्च अप्रिल|अप्रील मे जुन|जून जुलाई अगस्ट|अगस्त सेप्टेम्बर|सेप्टेम्बर अक्टोबर|अक्टुबर नोभेम्बर|नोभेम्वर डिसेम्बर',
  },
  Kannada: {
    weekdays: 'ಭಾನುವಾರ ಸೋಮವಾರ ಮಂಗಳವಾರ ಬುಧವಾರ ಗುರುವಾರ ಶುಕ್ರವಾರ ಶನಿವಾರ',
    months: 'ಜನವರಿ ಫೆಬ್ರವರಿ ಮಾರ್ಚ್ ಏಪ್ರಿಲ್|ಎಪ್ರಿಲ್ ಮೇ ಜೂನ್ ಜುಲೈ ಆಗಸ್ಟ್ ಸೆಪ್ಟೆಂಬರ್ ಅಕ್ಟೋಬರ್ ನವೆಂಬರ್ ಡಿಸೆಂಬರ್',
  },
};

/**
 * Each calendar's text form: the date pattern ("dm": "<weekday>, <day> <month> 2025"; "md":
 * "<weekday>, <month> <day>, 2025"), its day digits ("plain": no leading zero; "two": always two
 * digits), and whether a day holds one entry only, its festivals joined by ", ".
 */
const CALENDAR_FORMS = {
  Gujarati: { order: 'md', days: 'plain' },
  Malayalam: { order: 'dm', days: 'plain' },
  Marathi: { order: 'dm', days: 'plain' },
  Bengali: { order: 'dm', days: 'plain' },
  Tamil: { order: 'dm', days: 'plain', noNotes: true },
  Punjabi: { order: 'dm', days: 'two', oneEntryADay: true },
  Telugu: { order: 'dm', days: 'two', oneEntryADay: true },
  Hindi: { order: 'dm', days: 'two', oneEntryADay: true },
  Nepali: { order: 'dm', days: 'two', oneEntryADay: true },
  Kannada: { order: 'dm', days: 'plain' },
};

const composed = (text) => text.normalize('NFC');
const spellings = (line) => line.split(/\s+/).map((names) => names.split('|').map(composed));

/** The index in `table` (lists of spellings) of the name `word`, or -1. */
const indexIn = (table, word) => table.findIndex((names) => names.includes(composed(word)));

function wordTables(language) {
  const words = CALENDAR_WORDS[language];
  const tables = { weekdays: spellings(words.weekdays), months: spellings(words.months) };
  if (tables.weekdays.length !== 7 || tables.months.length !== 12) {
    throw new Error(`calendar words of ${language}: ${tables.weekdays.length} weekdays, ${tables.months.length} months`);
  }
  return tables;
}

/** Reads a `Date` text of the calendar: { weekday, day, dayText, month } (indexes from 0), or a fault. */
function readCalendarDate(language, text) {
  const form = CALENDAR_FORMS[language];
  const tables = wordTables(language);
  const pattern =
    form.order === 'md'
      ? /^(\S+), (\S+) ([0-9]{1,2}), ([0-9]{4})$/
      : /^(\S+), ([0-9]{1,2}) (\S+) ([0-9]{4})$/;
  const match = pattern.exec(text);
  const example = form.order === 'md' ? '"<weekday>, <month> <day>, 2025"' : '"<weekday>, <day> <month> 2025"';
  if (!match) return { fault: `${JSON.stringify(text)} does not read like ${example} (ASCII digits)` };
  const [, weekdayWord, a, b, yearText] = match;
  const [dayText, monthWord] = form.order === 'md' ? [b, a] : [a, b];
  const weekday = indexIn(tables.weekdays, weekdayWord);
  const month = indexIn(tables.months, monthWord);
  if (weekday < 0) return { fault: `"${weekdayWord}" is no weekday name of the ${language} calendar` };
  if (month < 0) return { fault: `"${monthWord}" is no month name of the ${language} calendar` };
  if (Number(yearText) !== CALENDAR_YEAR) return { fault: `the year must be ${CALENDAR_YEAR}` };
  return { weekday, day: Number(dayText), dayText, month };
}

/**
 * The calendar of another language: the twelve months in order, none empty; every date in the
 * calendar's pattern, in its record's month, a real day with its true weekday and the calendar's
 * day digits; days in order; no entry repeated; one entry a day where festivals of a day are
 * joined; names joined by ", ".
 */
function checkTranslatedCalendar(language, list) {
  const form = CALENDAR_FORMS[language];
  const errors = [];
  const keys = list.map((record) => (isRecord(record) ? record.months : undefined));
  if (keys.join() !== MONTH_KEYS.join()) {
    errors.push(`must hold the twelve months "january" to "december" in order, found [${keys.join(', ')}]`);
  }
  list.forEach((record, i) => {
    if (!isRecord(record) || !Array.isArray(record.dates)) return;
    const monthIndex = MONTH_KEYS.indexOf(record.months);
    if (monthIndex < 0) return;
    if (record.dates.length === 0) errors.push(`[${i}] ${record.months}: holds no date; no month is empty`);
    let previousDay = 0;
    const seen = new Set();
    record.dates.forEach((entry, j) => {
      if (!isRecord(entry)) return;
      const at = `[${i}].dates[${j}]`;
      if (form.noNotes && 'Notes' in entry) errors.push(`${at}: this calendar carries no "Notes"`);
      for (const key of Object.keys(entry)) {
        if (key !== 'Date' && key !== 'Festival' && key !== 'Notes') errors.push(`${at}: has the unknown field "${key}"`);
      }
      if (typeof entry.Festival === 'string') {
        const festival = entry.Festival;
        if (festival !== festival.trim() || /\s{2}/.test(festival)) {
          errors.push(`${at}.Festival: blanks at an end or doubled: ${JSON.stringify(festival)}`);
        }
        const names = festival.split(', ');
        if (names.some((name) => name.trim() === '' || name.includes(',') && !/\d,\d/.test(name))) {
          errors.push(`${at}.Festival: names are joined by ", " with none empty: ${JSON.stringify(festival)}`);
        }
        if (new Set(names).size !== names.length) errors.push(`${at}.Festival: names one festival twice: ${JSON.stringify(festival)}`);
      }
      if (typeof entry.Date !== 'string' || typeof entry.Festival !== 'string') return;
      const key = `${entry.Date}\u0000${entry.Festival}`;
      if (seen.has(key)) errors.push(`${at}: repeats an earlier entry word for word`);
      seen.add(key);
      const date = readCalendarDate(language, entry.Date);
      if (date.fault) {
        errors.push(`${at}.Date: ${date.fault}`);
        return;
      }
      if (date.month !== monthIndex) {
        errors.push(`${at}.Date: ${JSON.stringify(entry.Date)} is not in the month of its record`);
        return;
      }
      if (date.day < 1 || date.day > daysIn(monthIndex)) {
        errors.push(`${at}.Date: ${MONTH_NAMES[monthIndex]} ${CALENDAR_YEAR} has no day ${date.dayText}`);
        return;
      }
      const digits = form.days === 'two' ? /^[0-9]{2}$/ : /^[1-9][0-9]?$/;
      if (!digits.test(date.dayText)) {
        errors.push(`${at}.Date: day "${date.dayText}" is written ${form.days === 'two' ? 'in two digits' : 'without a leading zero'} in this calendar`);
      }
      const truth = new Date(Date.UTC(CALENDAR_YEAR, monthIndex, date.day)).getUTCDay();
      if (truth !== date.weekday) {
        errors.push(`${at}.Date: ${date.day} ${MONTH_NAMES[monthIndex]} ${CALENDAR_YEAR} is a ${WEEKDAYS[truth]}, not a ${WEEKDAYS[date.weekday]}`);
      }
      if (date.day < previousDay) errors.push(`${at}.Date: ${JSON.stringify(entry.Date)} is out of ascending order`);
      else if (date.day === previousDay && form.oneEntryADay) {
        errors.push(`${at}.Date: ${JSON.stringify(entry.Date)} occurs twice; this calendar joins a day's festivals in one entry`);
      }
      previousDay = Math.max(previousDay, date.day);
    });
  });
  return errors;
}

// ---- the traditional lists: hymns and name lists -----------------------------------------

const DANDA = '\u0964';
const DOUBLE_DANDA = '\u0965';
const HALF_MARK = ` ${DANDA}`;
const BLOCK_MARK = ` ${DOUBLE_DANDA}`;
const STANZA_MARK = new RegExp(` ${DOUBLE_DANDA} (\\d+) ${DOUBLE_DANDA}$`);

/** Where the spacers of a list of lines break the rules: never first, last or two in a row. */
function checkSpacers(at, lines) {
  const errors = [];
  if (lines.length > 0 && lines[0] === '') errors.push(`${at}[0]: a spacer never opens a list`);
  if (lines.length > 1 && lines[lines.length - 1] === '') {
    errors.push(`${at}[${lines.length - 1}]: a spacer never closes a list`);
  }
  lines.forEach((line, i) => {
    if (i > 0 && line === '' && lines[i - 1] === '') errors.push(`${at}[${i}]: two spacers in a row`);
  });
  return errors;
}

/** Splits lines at their spacers into blocks, each block keeping the position of its first line. */
function blocksOf(lines) {
  const blocks = [];
  let current = null;
  lines.forEach((line, i) => {
    if (line === '') {
      current = null;
      return;
    }
    if (current === null) {
      current = { start: i, lines: [] };
      blocks.push(current);
    }
    current.lines.push(line);
  });
  return blocks;
}

const TIGHT_STANZA_MARK = new RegExp(` ${DOUBLE_DANDA}(\\d+)${DOUBLE_DANDA}$`);

/** The end mark of a hymn line: the stanza number, "half", "block" or "none". */
function endMark(line, { tight = false } = {}) {
  const stanza = (tight ? TIGHT_STANZA_MARK : STANZA_MARK).exec(line);
  if (stanza) return { kind: 'stanza', number: Number(stanza[1]), body: line.slice(0, stanza.index) };
  if (line.endsWith(HALF_MARK)) return { kind: 'half', body: line.slice(0, -HALF_MARK.length) };
  if (line.endsWith(BLOCK_MARK)) return { kind: 'block', body: line.slice(0, -BLOCK_MARK.length) };
  return { kind: 'none', body: line };
}

const MARK_NAMES = { half: `" ${DANDA}"`, block: `" ${DOUBLE_DANDA}"`, none: 'no mark' };
const describeMark = (mark, tight = false) =>
  typeof mark === 'number'
    ? tight
      ? `" ${DOUBLE_DANDA}${mark}${DOUBLE_DANDA}"`
      : `" ${DOUBLE_DANDA} ${mark} ${DOUBLE_DANDA}"`
    : MARK_NAMES[mark];

/**
 * One block of a hymn against the marks its lines must end with (a number is a stanza mark with
 * that number). `heading` asks for a heading line first, with `headingMark` at its end; the
 * lines listed in `wrappedAt` (all with `wrapped`) are closing lines between double dandas;
 * `tight` stanza marks have no blanks inside ("॥1॥").
 */
function checkBlock(at, block, wanted, { heading = false, headingMark = 'none', wrapped = false, wrappedAt = [], tight = false, bodyText } = {}) {
  const errors = [];
  const lines = block.lines;
  const expected = (heading ? 1 : 0) + wanted.length;
  if (heading && !lines[0].startsWith('@')) return [`${at}[${block.start}]: must be a heading ("@" first)`];
  if (lines.length !== expected) {
    return [`${at} (from [${block.start}]): holds ${lines.length} lines, expected ${expected}`];
  }
  lines.forEach((line, i) => {
    const where = `${at}[${block.start + i}]`;
    const isHeadingLine = heading && i === 0;
    if (isHeadingLine !== line.startsWith('@')) {
      errors.push(`${where}: ${isHeadingLine ? 'must be a heading ("@" first)' : 'must not be a heading'}`);
    }
    const index = i - (heading ? 1 : 0);
    const want = isHeadingLine ? headingMark : wanted[index];
    const mark = endMark(line, { tight });
    const found = mark.kind === 'stanza' ? mark.number : mark.kind;
    // A wrapped closing line stands between double dandas.
    const isWrapped = !isHeadingLine && (wrapped || wrappedAt.includes(index));
    if (isWrapped) {
      if (mark.body.startsWith(`${DOUBLE_DANDA} `)) mark.body = mark.body.slice(2);
      else errors.push(`${where}: this closing line begins with "${DOUBLE_DANDA} "`);
    }
    if (found !== want) {
      errors.push(`${where}: ends with ${describeMark(found, tight)}, expected ${describeMark(want, tight)}: ${JSON.stringify(line)}`);
    }
    if (/[\u0964\u0965]/.test(mark.body)) {
      errors.push(`${where}: an irregular verse mark; marks are " ${DANDA}", " ${DOUBLE_DANDA}" or " ${DOUBLE_DANDA} n ${DOUBLE_DANDA}" at the end`);
    }
    if (bodyText) {
      const text = isHeadingLine ? mark.body.slice(1) : mark.body;
      const problem = bodyText(text, { heading: isHeadingLine, closing: isWrapped });
      if (problem) errors.push(`${where}: ${problem}: ${JSON.stringify(line)}`);
    }
  });
  return errors;
}

/** The layout of each hymn: the marks of each block, the headings and the closing lines. */
const STANZA_OF = (size, number) => (size === 2 ? ['half', number] : ['none', 'half', 'none', number]);
const numberedBlocks = (count, size, from = 1) =>
  Array.from({ length: count }, (_, i) => ({ marks: STANZA_OF(size, from + i) }));

function hymnLayouts(figure) {
  const ninth = figure.numberMeritStanza ? 9 : 'block';
  const achyutaEnd =
    figure.achyutaClosing === 'direct'
      ? [{ marks: [...STANZA_OF(4, ninth), 'block'], wrappedAt: [4], tight: figure.tightAchyuta }]
      : [
          { marks: STANZA_OF(4, ninth), tight: figure.tightAchyuta },
          ...(figure.achyutaClosing === 'spaced' ? [{ marks: ['block'], closing: true, wrapped: true }] : []),
        ];
  return [
    // Quarter-verse lines are checked as one half-line each (see quarterVerseLines).
    figure.quarterVerses
      ? Array.from({ length: 8 }, (_, i) => ({ marks: ['none', i + 1] }))
      : numberedBlocks(8, 2),
    [
      ...Array.from({ length: 9 }, () => ({ marks: ['half', 'block'] })),
      ...(figure.krishnaClosing ? [{ marks: ['none'], closing: true }] : []),
    ],
    [...numberedBlocks(8, 4).map((block) => ({ ...block, tight: figure.tightAchyuta })), ...achyutaEnd],
    [
      { marks: ['block'], invocation: true },
      { heading: true, marks: ['none', 'none', 'none', 'none', 'none', 'block'] },
      { heading: true, marks: ['none', 'none', 'none', 'none', 'none', 'none', 'block'] },
      { heading: true, headingMark: figure.dhyanaHeadingMark, marks: STANZA_OF(4, 1) },
      ...numberedBlocks(2, 4, 2),
      // The main hymn opens with the Om line before the two lines of its first stanza.
      figure.omHeading
        ? { heading: true, headingMark: 'half', marks: ['half', 1], omLine: true }
        : { marks: ['half', 'half', 1], omLine: true },
      ...numberedBlocks(figure.mainStanzas - 1, 2, 2),
      { heading: true, marks: STANZA_OF(2, 1) },
      ...numberedBlocks(figure.meritStanzas - 1, 2, 2),
      { marks: ['block'], closing: true },
    ],
  ];
}

/**
 * Lines of two quarter verses ("<quarter> \n<quarter>"), read as plain half-lines: the first of
 * each stanza has no mark, the second ends with "।" straight after its last word and then the
 * stanza mark. Gives the lines as the layout reads them, and the faults of their form.
 */
function quarterVerseLines(at, lines) {
  const errors = [];
  let textLine = 0;
  const read = lines.map((line, i) => {
    if (line === '') return line;
    textLine += 1;
    const parts = line.split('\n');
    if (parts.length !== 2 || !parts[0].endsWith(' ') || parts[0].trim() === '' || parts[1].trim() === '') {
      errors.push(`${at}[${i}]: holds its two quarter verses, broken by " \\n": ${JSON.stringify(line)}`);
      return line.replace(/\n/g, ' ');
    }
    const joined = `${parts[0]}${parts[1]}`;
    if (textLine % 2 === 1) return joined;
    const mark = STANZA_MARK.exec(joined);
    const body = mark ? joined.slice(0, mark.index) : joined;
    if (!body.endsWith(DANDA) || body.endsWith(` ${DANDA}`)) {
      errors.push(`${at}[${i}]: the second line of a stanza ends with "${DANDA}" straight after its last word, before the mark`);
      return joined;
    }
    return body.slice(0, -1) + joined.slice(body.length);
  });
  return { read, errors };
}

/** ASCII hymn text: lower-case words with hyphens inside or at the end of a word; commas only in the invocation. */
function englishHymnText(text, { heading, invocation, closing }) {
  if (heading) return /^[A-Z][a-z]*$/.test(text) ? null : 'a heading is one capitalised ASCII word';
  const body = text;
  const word = '[a-z]+(?:-[a-z]+)*';
  const words = invocation ? `${word}(?:,? ${word})*` : `${word}(?: ${word})*-?`;
  if (!new RegExp(`^${words}$`).test(body)) {
    return invocation
      ? 'the invocation holds ASCII letters, blanks and commas only'
      : closing
        ? 'a closing line holds ASCII letters and blanks only'
        : 'a verse line holds lower-case ASCII letters, blanks and hyphens only';
  }
  return null;
}

// ---- the scripts of the lists ----------------------------------------------------------------

/**
 * The letters and signs each list may write its words with (the part of the script's block that
 * writes Sanskrit), and what may not stand even among them. Digits of the scripts are not
 * letters: marks carry ASCII digits.
 */
const SCRIPTS = {
  devanagari: { letters: '\u0901-\u0903\u0905-\u0939\u093D-\u094D\u0950', name: 'Devanagari' },
  gujarati: { letters: '\u0A81-\u0A83\u0A85-\u0AB9\u0ABD-\u0ACD\u0AD0', name: 'Gujarati' },
  bengali: {
    letters: '\u0981-\u0983\u0985-\u09B9\u09BD-\u09CD\u09CE\u09DF',
    name: 'Bengali',
    // য after a vowel is always the single letter য় (U+09DF)
    forbidden: [/(?<=[\u0985-\u0994\u0995-\u09B9\u09BE-\u09CC])\u09AF(?!\u09CD)/, 'য after a vowel, where Bengali writes the letter য় (U+09DF)'],
  },
  // no nukta (ਸ਼ and ਲ਼ are the single letters U+0A36 and U+0A33), no tippi, no addak
  gurmukhi: { letters: '\u0A02\u0A03\u0A05-\u0A39\u0A3E-\u0A4D', name: 'Gurmukhi (with ਸ਼ and ਲ਼ as single letters and the bindi as the nasal)' },
  telugu: { letters: '\u0C01-\u0C03\u0C05-\u0C39\u0C3D-\u0C4D', name: 'Telugu' },
  kannada: { letters: '\u0C82\u0C83\u0C85-\u0CB9\u0CBD-\u0CCD', name: 'Kannada' },
  'malayalam-joiner': {
    letters: '\u0D02\u0D03\u0D05-\u0D39\u0D3D-\u0D4D\u200D',
    name: 'Malayalam (chillus as consonant, virama and joiner)',
    forbidden: [/[ണനരലളക]\u0D4D(?=$| |-)|(?<!\u0D4D)\u200D/, 'a chillu without the joiner, or a joiner not after a virama'],
  },
  'malayalam-chillu': {
    letters: '\u0D02\u0D03\u0D05-\u0D39\u0D3D-\u0D4D\u0D7A-\u0D7F',
    name: 'Malayalam (chillus as single letters)',
    forbidden: [/[ണനരലളക]\u0D4D(?=$| |-)/, 'a dead consonant at a word end written without its chillu letter'],
  },
  // Tamil letters and ஜ ஷ ஸ ஹ ஶ: no Grantha-block character, no superscript digit
  tamil: {
    letters: '\u0B85-\u0B94\u0B95\u0B99\u0B9A\u0B9C\u0B9E\u0B9F\u0BA3\u0BA4\u0BA8-\u0BAA\u0BAE-\u0BB9\u0BBE-\u0BCD',
    name: 'Tamil',
  },
};

const scriptWord = (script) => `[${SCRIPTS[script].letters}]+`;

/** Why the words of `text` are not words of `script` (or null): a stray character, or a forbidden form. */
function scriptProblem(text, script) {
  const { letters, name, forbidden } = SCRIPTS[script];
  const stray = [...text].find((c) => !new RegExp(`[${letters} ,\\-]`).test(c));
  if (stray !== undefined) {
    return `holds ${JSON.stringify(stray)} (U+${stray.codePointAt(0).toString(16).toUpperCase().padStart(4, '0')}), which is no letter of ${name}`;
  }
  if (forbidden && forbidden[0].test(text)) return `holds ${forbidden[1]}`;
  return null;
}

/** Hymn text of a script list: its words, blanks, hyphens in or at the end of a word, the invocation's commas. */
function scriptHymnText(script) {
  const word = scriptWord(script);
  const hyphened = `${word}(?:-${word})*`;
  return (text, { heading, invocation }) => {
    const problem = scriptProblem(text, script);
    if (problem) return problem;
    if (heading) return new RegExp(`^${word}$`).test(text) ? null : 'a heading is one word';
    const words = invocation ? `${hyphened}(?:,? ${hyphened})*` : `${hyphened}(?: ${hyphened})*-?`;
    if (!new RegExp(`^${words}$`).test(text)) {
      return invocation
        ? 'the invocation holds words between single blanks and commas only'
        : 'a verse line holds words between single blanks, and hyphens inside or at the end of a word, only';
    }
    return null;
  };
}

/**
 * A hymn list: four hymns with their titles, line counts and the layout of each; no line
 * stands twice in the list.
 */
function checkHymns(list, figure) {
  if (list.length !== 4) return [`holds ${list.length} hymns, expected 4`];
  const errors = [];
  const layouts = hymnLayouts(figure);
  const seen = new Map();
  list.forEach((hymn, h) => {
    const at = `[${h}]`;
    const titleProblem = figure.title(hymn.title);
    if (titleProblem) errors.push(`${at}.title: ${titleProblem}`);
    let lines = hymn.slokalu.map((line) => line.title);
    if (lines.length !== figure.lines[h]) errors.push(`${at}.slokalu: holds ${lines.length} lines, expected ${figure.lines[h]}`);
    lines.forEach((line, i) => {
      if (line === '') return;
      if (seen.has(line)) errors.push(`${at}.slokalu[${i}]: repeats the line ${seen.get(line)}: ${JSON.stringify(line)}`);
      else seen.set(line, `${at}.slokalu[${i}]`);
    });
    const spacerErrors = checkSpacers(`${at}.slokalu`, lines);
    errors.push(...spacerErrors);
    if (spacerErrors.length > 0) return;
    if (h === 0 && figure.quarterVerses) {
      const quarters = quarterVerseLines(`${at}.slokalu`, lines);
      errors.push(...quarters.errors);
      lines = quarters.read;
    } else {
      lines.forEach((line, i) => {
        if (line.includes('\n')) errors.push(`${at}.slokalu[${i}]: a hymn line holds no line feed`);
      });
    }
    const blocks = blocksOf(lines);
    const layout = layouts[h];
    if (blocks.length !== layout.length) {
      errors.push(`${at}.slokalu: holds ${blocks.length} blocks between spacers, expected ${layout.length}`);
    }
    // The blocks that are there are checked too: the first wrong one shows where a block was lost.
    blocks.slice(0, layout.length).forEach((block, b) => {
      const shape = layout[b];
      const bodyText = (text, { heading, closing }) =>
        figure.text(text, { heading, invocation: shape.invocation, closing: shape.closing || closing });
      errors.push(
        ...checkBlock(`${at}.slokalu`, block, shape.marks, {
          heading: shape.heading,
          headingMark: shape.headingMark,
          wrapped: shape.wrapped,
          wrappedAt: shape.wrappedAt,
          tight: shape.tight,
          bodyText,
        }),
      );
      if (shape.omLine && block.lines[0] !== figure.omLine) {
        errors.push(`${at}.slokalu[${block.start}]: the main hymn opens with ${JSON.stringify(figure.omLine)}`);
      }
      if (shape.invocation && !block.lines[0].startsWith(`${figure.om} `)) {
        errors.push(`${at}.slokalu[${block.start}]: the invocation opens with ${JSON.stringify(figure.om)}`);
      }
    });
  });
  return errors;
}

const ENGLISH_HYMNS = {
  mainStanzas: 201,
  meritStanzas: 10,
  lines: [23, 28, 46, 671],
  numberMeritStanza: false,
  achyutaClosing: 'spaced',
  krishnaClosing: true,
  dhyanaHeadingMark: 'half',
  om: 'om',
  omLine: `om${HALF_MARK}`,
  text: englishHymnText,
  title: (title) => (/^[A-Z][a-z]*(?: [A-Z][a-z]*)*$/.test(title) ? null : "a hymn's name is capitalised ASCII words without marks"),
};

/** The script each language's lists are written in, where a list differs from the others. */
const LIST_SCRIPTS = {
  Hindi: 'devanagari',
  Nepali: 'devanagari',
  Marathi: 'devanagari',
  Gujarati: 'gujarati',
  Bengali: 'bengali',
  Punjabi: 'gurmukhi',
  Telugu: 'telugu',
  Kannada: 'kannada',
  Tamil: 'tamil',
  Malayalam: { hymns: 'malayalam-joiner', names108: 'malayalam-chillu', names1000: 'malayalam-joiner' },
};
const scriptOf = (language, category) =>
  typeof LIST_SCRIPTS[language] === 'string' ? LIST_SCRIPTS[language] : LIST_SCRIPTS[language][category];

/** The Om that opens the invocation and the main hymn of each language's thousand-names hymn. */
const HYMN_OM = {
  Hindi: ['ॐ', '@ॐ ।'],
  Nepali: ['ॐ', 'ओम् ।'],
  Marathi: ['ॐ', 'ओम् ।'],
  Gujarati: ['\u0AD0', '\u0AD0 ।'],
  Bengali: ['ওঁ', 'ওম্ ।'],
  Punjabi: ['ਓਂ', 'ਓਂ ।'],
  Telugu: ['ఓం', 'ఓం ।'],
  Kannada: ['ಓಂ', 'ಓಂ ।'],
  Tamil: ['ஓம்', 'ஓம் ।'],
  Malayalam: ['ഓം', 'ഓം ।'],
};

function hymnFigure(language) {
  const script = scriptOf(language, 'hymns');
  const word = scriptWord(script);
  const [om, omLine] = HYMN_OM[language];
  return {
    ...ENGLISH_HYMNS,
    // Every list but the Telugu one numbers the ninth Achyuta stanza; only Gujarati and Marathi
    // close the Achyuta hymn, under its last stanza; no list closes the Krishna hymn.
    lines: [23, 26, ['Gujarati', 'Marathi'].includes(language) ? 45 : 44, 671],
    numberMeritStanza: language !== 'Telugu',
    achyutaClosing: ['Gujarati', 'Marathi'].includes(language) ? 'direct' : null,
    krishnaClosing: false,
    dhyanaHeadingMark: language === 'Hindi' ? 'half' : 'none',
    quarterVerses: language === 'Hindi',
    tightAchyuta: language === 'Hindi',
    omHeading: language === 'Hindi',
    om,
    omLine,
    text: scriptHymnText(script),
    title: (title) => {
      const problem = scriptProblem(title, script);
      if (problem) return `a hymn's name ${problem}`;
      return new RegExp(`^${word}(?: ${word})*$`).test(title) ? null : "a hymn's name is words of its script without marks";
    },
  };
}

/**
 * A name list: name lines "<om> <name> <salutation>", a count mark " || n ||" on the last name of
 * each group and on the last name (n the names so far), a spacer after each group but the last
 * where `spacerAfterGroups` asks for them, and the closing line ending with " ||" (between
 * double bars when `closingWrapped`), after a spacer when `closing` is "spaced", directly under
 * the last name when it is "direct"; a list whose `closing` is null holds name lines only.
 */
function checkNameList(list, figure) {
  const lines = list.map((record) => record.title);
  const closing = figure.closing === undefined ? 'spaced' : figure.closing;
  const names = lines.filter((line) => line !== '').length - (closing ? 1 : 0);
  const errors = [];
  if (lines.length !== figure.records) errors.push(`holds ${lines.length} records, expected ${figure.records}`);
  if (names !== figure.names) errors.push(`holds ${names} name lines, expected ${figure.names}`);
  errors.push(...checkSpacers('', lines));
  const nameLine = new RegExp(`^${figure.om} (${figure.name}) ${figure.salutation}(?: \\|\\| (\\d+) \\|\\|)?$`);
  const closingLine = figure.closingWrapped ? /^\|\| (.+) \|\|$/ : /^(.+) \|\|$/;
  const seen = new Map();
  let count = 0;
  lines.forEach((line, i) => {
    const at = `[${i}]`;
    if (closing && i === lines.length - 1) {
      const match = closingLine.exec(line);
      if (!match || / \|\| \d+ \|\|$/.test(line) || nameLine.test(line) || match[1].includes('|')) {
        errors.push(
          `${at}: the closing line ${figure.closingWrapped ? 'stands between "|| " and " ||"' : 'ends with " ||"'} and carries no count`,
        );
      } else if (figure.closingText) {
        const problem = figure.closingText(match[1]);
        if (problem) errors.push(`${at}: the closing line ${problem}`);
      }
      if (figure.charset && !figure.charset.test(line)) errors.push(`${at}: ${figure.charsetMessage}`);
      const before = lines[i - 1];
      if (closing === 'spaced' && before !== '') errors.push(`${at}: a spacer stands before the closing line`);
      if (closing === 'direct' && before === '') errors.push(`${at}: the closing line follows the last name directly`);
      return;
    }
    if (line === '') {
      if (!figure.spacerAfterGroups) errors.push(`${at}: this list has no spacers`);
      else if (count % figure.group !== 0 && count !== figure.names) errors.push(`${at}: a spacer stands only after a group`);
      return;
    }
    const match = nameLine.exec(line);
    if (!match) {
      errors.push(`${at}: not a name line "${figure.om} <name> ${figure.salutation}" with an optional " || n ||": ${JSON.stringify(line)}`);
      // It stands in a name's place: the names after it keep their counts.
      count += 1;
      return;
    }
    if (figure.nameText) {
      const problem = figure.nameText(match[1]);
      if (problem) errors.push(`${at}: the name ${problem}: ${JSON.stringify(line)}`);
    }
    if (figure.unique) {
      if (seen.has(match[1])) errors.push(`${at}: repeats the name of [${seen.get(match[1])}]`);
      else seen.set(match[1], i);
    }
    count += 1;
    const closesGroup = count % figure.group === 0 || count === figure.names;
    if (match[2] === undefined && closesGroup) errors.push(`${at}: name ${count} closes a group and must end with " || ${count} ||"`);
    if (match[2] !== undefined && !closesGroup) errors.push(`${at}: name ${count} carries a count mark but closes no group`);
    if (match[2] !== undefined && closesGroup && Number(match[2]) !== count) {
      errors.push(`${at}: marked "|| ${match[2]} ||", but it is name ${count}`);
    }
    const lastName = count === figure.names;
    if (figure.spacerAfterGroups && closesGroup && lines[i + 1] !== '' && !(lastName && closing !== 'spaced')) {
      errors.push(`${at}: a spacer follows each group`);
    }
  });
  return errors;
}

const ENGLISH_NAME_WORDS = '[A-Z][a-z]*(?: [A-Z][a-z]*)*';
const ENGLISH_NAMES_108 = {
  records: 120,
  names: 108,
  group: 10,
  spacerAfterGroups: true,
  closing: 'spaced',
  unique: true,
  om: 'Om',
  salutation: 'Namah',
  name: ENGLISH_NAME_WORDS,
  charset: /^[A-Za-z |]+$/,
  charsetMessage: 'must use ASCII letters, blanks and "|" only',
};
/** The hymn yields 988 names: see LIST_MENDS in build-devotional.mjs. */
const ENGLISH_NAMES_1000 = {
  ...ENGLISH_NAMES_108,
  records: 989,
  names: 988,
  group: 20,
  spacerAfterGroups: false,
  closing: 'direct',
  unique: false,
};

/** Om and word of salutation of each language's name lists; the salutation ends with its visarga. */
const NAME_WORDS = {
  Hindi: ['ऊँ', 'नमः'],
  Nepali: ['ॐ', 'नमः'],
  Marathi: ['ॐ', 'नमः'],
  Gujarati: ['\u0AD0', 'નમઃ'],
  Bengali: ['ওং', 'নমঃ'],
  Punjabi: ['ਓਂ', 'ਨਮਃ'],
  Telugu: ['ఓం', 'నమః'],
  Kannada: ['ಓಂ', 'ನಮಃ'],
  // Tamil writes the visarga as ஹ்
  Tamil: ['ஓம்', 'நமஹ்'],
  Malayalam: ['ഓം', 'നമഃ'],
};
const NAMES_1000_OM = { Hindi: 'ॐ', Tamil: '\u0BD0', Punjabi: 'ॐ ਓਮ' };

const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function namesFigure(language, category) {
  const script = scriptOf(language, category);
  const word = scriptWord(script);
  const [om, salutation] = NAME_WORDS[language];
  const words = (text) => scriptProblem(text, script) ?? (new RegExp(`^${word}(?: ${word})*$`).test(text) ? null : 'is not words of its script between single blanks');
  const own = {
    name: '.+?',
    salutation: escapeRegExp(salutation),
    nameText: words,
    closingText: words,
    charset: undefined,
  };
  if (category === 'names1000') {
    return { ...ENGLISH_NAMES_1000, ...own, om: escapeRegExp(NAMES_1000_OM[language] ?? om) };
  }
  const hindi = language === 'Hindi';
  const spaced = ['Punjabi', 'Telugu'].includes(language);
  return {
    ...ENGLISH_NAMES_108,
    ...own,
    om: escapeRegExp(om),
    // Hindi holds its 108 name lines alone.
    records: hindi ? 108 : spaced ? 120 : 119,
    spacerAfterGroups: !hindi,
    closing: hindi ? null : spaced ? 'spaced' : 'direct',
    closingWrapped: !['Telugu', 'Kannada'].includes(language),
  };
}

// ---- the essence and the life in the other languages -------------------------------------

const PROSE_SCRIPTS = {
  Gujarati: { name: 'Gujarati', from: 0x0a80, to: 0x0aff },
  Malayalam: { name: 'Malayalam', from: 0x0d00, to: 0x0d7f },
  Devanagari: { name: 'Devanagari', from: 0x0900, to: 0x097f },
  Bengali: { name: 'Bengali', from: 0x0980, to: 0x09ff },
  Tamil: { name: 'Tamil', from: 0x0b80, to: 0x0bff },
  Gurmukhi: { name: 'Gurmukhi', from: 0x0a00, to: 0x0a7f },
  Telugu: { name: 'Telugu', from: 0x0c00, to: 0x0c7f },
  Kannada: { name: 'Kannada', from: 0x0c80, to: 0x0cff },
};

const FULL_STOP = '.';
const EN_DASH = '\u2013';
const AVAGRAHA = '\u093d';
/** Gurmukhi letters with a built-in nukta; the lists write the base letter and U+0A3C instead. */
const GURMUKHI_NUKTA_LETTERS = /[\u0a33\u0a36\u0a59-\u0a5b\u0a5e]/u;
/** Marks of the paragraphs besides the sentence mark (the dash is a hyphen-minus between blanks). */
const COMMON_MARKS = new Set([' ', ',', '?', '!', ';', ':', '-', '(', ')', '\u2018', '\u2019', '\u201c', '\u201d', "'"]);
const LETTER = /[\p{L}\p{M}]/u;
const DIGIT = /\p{Nd}/u;
const ASCII_DIGIT = /[0-9]/;

const show = (ch) => `"${ch}" (U+${ch.codePointAt(0).toString(16).toUpperCase().padStart(4, '0')})`;
const at = (i) => `[${i}].title`;

/**
 * The characters of one record: letters of the list's script only, no digit (but ASCII digits
 * where `digits` allows them), the sentence mark of the list and no other, the common marks, the
 * line feed where allowed, and whatever `extra` lets in. One message per offending kind.
 */
function checkCharacters(i, title, rules) {
  const { script, mark, digits = false, extra = '', stop = false } = rules;
  const problems = new Map();
  const note = (key, message) => {
    if (!problems.has(key)) problems.set(key, message);
  };
  for (const ch of title) {
    const code = ch.codePointAt(0);
    if (extra.includes(ch)) continue;
    if (DIGIT.test(ch)) {
      if (!(digits && ASCII_DIGIT.test(ch))) {
        note('digit', `${at(i)}: holds the digit ${show(ch)}; ${digits ? 'only ASCII digits are written here' : 'numbers are written as words here'}`);
      }
      continue;
    }
    if (ch === DANDA || ch === DOUBLE_DANDA) {
      if (mark !== DANDA || ch === DOUBLE_DANDA) note(ch, `${at(i)}: holds ${show(ch)}, but the sentence mark of this list is "${mark}"`);
      continue;
    }
    if (ch === FULL_STOP) {
      if (mark !== FULL_STOP && !stop) note(ch, `${at(i)}: holds a full stop, but the sentence mark of this list is the danda "${DANDA}"`);
      continue;
    }
    if (LETTER.test(ch)) {
      if (code < script.from || code > script.to) note('script', `${at(i)}: holds ${show(ch)}, a letter outside the ${script.name} script`);
      continue;
    }
    if (ch === '\n' || COMMON_MARKS.has(ch)) continue;
    if (ch === EN_DASH) {
      note(ch, `${at(i)}: holds an en dash; a dash between clauses is " - " here`);
      continue;
    }
    note(ch, `${at(i)}: holds ${show(ch)}, which these texts never use (blanks are ordinary spaces, no joiners)`);
  }
  return [...problems.values()];
}

/** Blanks: none at either end of a record or of one of its lines, never two in a row. */
function checkBlanks(i, title) {
  const errors = [];
  if (title !== title.trim()) errors.push(`${at(i)}: begins or ends with a blank`);
  if (/ \n|\n /.test(title)) errors.push(`${at(i)}: a blank stands beside a line feed`);
  if (title.includes('  ')) errors.push(`${at(i)}: holds two blanks in a row`);
  if (title.split('\n').some((line) => line.length === 0)) errors.push(`${at(i)}: holds an empty line`);
  return errors;
}

/**
 * No record said twice: no record equal to an earlier one, and none that holds another passage
 * whole. Short records (names, pointer lines) stand inside the prose by nature; only passages of
 * 40 characters or more count when they stand inside a longer record.
 */
function checkRepeats(titles) {
  const errors = [];
  titles.forEach((title, i) => {
    if (title.length === 0) return;
    const j = titles.findIndex((other, k) => {
      if (k === i || other.length === 0) return false;
      return other === title ? k < i : other.length >= 40 && title.includes(other);
    });
    if (j >= 0) errors.push(`${at(i)}: says record ${j + 1} again`);
  });
  return errors;
}

function checkNormalForm(i, title) {
  return title === title.normalize('NFC') ? [] : [`${at(i)}: is not in Unicode normalization form C`];
}

/** Sentences of a paragraph: sentence marks, "?" and "!" that close one (before a blank, a quote or the end). */
function sentencesIn(title, mark) {
  const ends = new RegExp(`[${mark === DANDA ? DANDA : '.'}?!](?=[\\u201d\\u2019)]*(?: |$))`, 'gu');
  return (title.match(ends) ?? []).length;
}

const titlesOf = (list) => list.map((record) => (isRecord(record) && typeof record.title === 'string' ? record.title : ''));

function checkCount(list, count) {
  return list.length === count ? [] : [`holds ${list.length} records, expected ${count}`];
}

/**
 * An essence list: nine records (Hindi eight), a passage of three lines, the heading of one line,
 * a passage of six lines (Punjabi seven), then prose paragraphs.
 */
function checkEssence(list, figure) {
  const { count = 9, passageLines = 6 } = figure;
  const counted = checkCount(list, count);
  if (counted.length > 0) return counted;
  const titles = titlesOf(list);
  const errors = [...samePositions('headings', positionsWhere(list, (t) => t.startsWith('@')), [1])];
  const lines = [3, 1, passageLines];
  titles.forEach((title, i) => {
    if (title.length === 0) errors.push(`${at(i)}: must not be empty`);
    if (title.indexOf('@', i === 1 ? 1 : 0) >= 0) errors.push(`${at(i)}: "@" stands only first in the heading`);
    const wanted = lines[i] ?? 1;
    const found = title.split('\n').length;
    if (found !== wanted) errors.push(`${at(i)}: holds ${found} line${found === 1 ? '' : 's'}, expected ${wanted}`);
    errors.push(...checkBlanks(i, i === 1 ? title.slice(1) : title));
    errors.push(...checkCharacters(i, title, { script: figure.script, mark: figure.mark, extra: i === 1 ? '@' : EN_DASH }));
    errors.push(...checkNormalForm(i, title));
  });
  const whole = titles.join('\n');
  for (const needed of [figure.mark, ',', '?']) {
    if (!whole.includes(needed)) errors.push(`the list never uses "${needed}"`);
  }
  errors.push(...checkRepeats(titles));
  return errors;
}

const ESSENCE_LISTS = {
  Gujarati: { script: PROSE_SCRIPTS.Gujarati, mark: FULL_STOP },
  Malayalam: { script: PROSE_SCRIPTS.Malayalam, mark: FULL_STOP },
  Marathi: { script: PROSE_SCRIPTS.Devanagari, mark: FULL_STOP },
  Bengali: { script: PROSE_SCRIPTS.Bengali, mark: DANDA },
  Tamil: { script: PROSE_SCRIPTS.Tamil, mark: FULL_STOP },
  Punjabi: { script: PROSE_SCRIPTS.Gurmukhi, mark: DANDA, passageLines: 7 },
  Telugu: { script: PROSE_SCRIPTS.Telugu, mark: FULL_STOP },
  Hindi: { script: PROSE_SCRIPTS.Devanagari, mark: DANDA, count: 8 },
  Nepali: { script: PROSE_SCRIPTS.Devanagari, mark: DANDA },
  Kannada: { script: PROSE_SCRIPTS.Kannada, mark: FULL_STOP },
};

/**
 * The forms every short life shares with the English one: a paragraph opens the list, the heading
 * "@Tomerin" is record 12, records 4 and 13 hold one phrase in parentheses, record 21 ends with
 * ":" and record 22 is one quotation in curly double quotes.
 */
function checkLifeForms(titles) {
  const errors = [];
  for (const i of [3, 12]) {
    const phrases = titles[i].match(/\([^()]+\)/g) ?? [];
    const brackets = (titles[i].match(/[()]/g) ?? []).length;
    if (phrases.length !== 1 || brackets !== 2) errors.push(`${at(i)}: must hold one phrase in parentheses`);
  }
  titles.forEach((title, i) => {
    if (i !== 3 && i !== 12 && /[()]/.test(title)) errors.push(`${at(i)}: only records 4 and 13 hold parentheses`);
  });
  if (!titles[20].endsWith(':')) errors.push(`${at(20)}: must end with ":" to introduce the closing quotation`);
  const quote = titles[21];
  if (!(quote.startsWith('\u201c') && quote.endsWith('\u201d'))) {
    errors.push(`${at(21)}: must be a quotation from "\u201c" to "\u201d"`);
  } else if (/[\u201c\u201d]/.test(quote.slice(1, -1))) {
    errors.push(`${at(21)}: must be one quotation, not several`);
  }
  return errors;
}

/**
 * A short life: 22 one-line paragraphs with the heading "@Tomerin" at record 12, each record the
 * English record of the same number with as many sentences.
 */
function checkShortLife(list, figure, english) {
  const counted = checkCount(list, 22);
  if (counted.length > 0) return counted;
  const titles = titlesOf(list);
  const errors = [...samePositions('headings', positionsWhere(list, (t) => t.startsWith('@')), [11])];
  if (titles[11] !== '@Tomerin') errors.push(`${at(11)}: the heading must be "@Tomerin"`);
  titles.forEach((title, i) => {
    if (i === 11) return;
    if (title.length === 0) errors.push(`${at(i)}: must not be empty`);
    if (title.includes('\n')) errors.push(`${at(i)}: must stay on one line (no line feed)`);
    if (title.includes('@')) errors.push(`${at(i)}: "@" stands only in the heading`);
    errors.push(...checkBlanks(i, title));
    const dashes = (figure.enDashes ?? {})[i] ?? 0;
    errors.push(...checkCharacters(i, title, { script: figure.script, mark: figure.mark, extra: dashes > 0 ? EN_DASH : '' }));
    const enDashes = title.split(EN_DASH).length - 1;
    if (dashes > 0 && enDashes !== dashes) errors.push(`${at(i)}: holds ${enDashes} en dashes, expected ${dashes}`);
    errors.push(...checkNormalForm(i, title));
    // Hyphens stand between blanks as a dash, but inside the compound words the list names.
    if (/(?<! )-|-(?! )/.test(title) && !(figure.compounds ?? []).includes(i)) {
      errors.push(`${at(i)}: a hyphen must stand between blanks (" - ") here`);
    }
    const colons = title.split(':').length - 1;
    const wantedColons = (i === 20 ? 1 : 0) + ((figure.colons ?? []).includes(i) ? 1 : 0);
    if (colons !== wantedColons) errors.push(`${at(i)}: holds ${colons} colons, expected ${wantedColons}`);
    if (english && typeof english[i] === 'string') {
      const mine = sentencesIn(title, figure.mark);
      const theirs = sentencesIn(english[i], FULL_STOP);
      if (mine !== theirs) errors.push(`${at(i)}: holds ${mine} sentences, the English record ${theirs}`);
    }
  });
  errors.push(...checkLifeForms(titles));
  errors.push(...checkRepeats(titles));
  return errors;
}

const SHORT_LIVES = {
  Gujarati: { script: PROSE_SCRIPTS.Gujarati, mark: FULL_STOP, enDashes: { 7: 1 }, compounds: [5, 6] },
  Malayalam: { script: PROSE_SCRIPTS.Malayalam, mark: FULL_STOP },
  Marathi: { script: PROSE_SCRIPTS.Devanagari, mark: FULL_STOP, colons: [13] },
  Bengali: { script: PROSE_SCRIPTS.Bengali, mark: DANDA, enDashes: { 7: 1, 18: 1 } },
  Tamil: { script: PROSE_SCRIPTS.Tamil, mark: FULL_STOP },
  Nepali: { script: PROSE_SCRIPTS.Devanagari, mark: DANDA, compounds: [21] },
};

/** The sections of a long life: where each heading stands (positions counted from 0). */
const LONG_HEADINGS = {
  95: [12, 26, 28, 30, 32, 41, 48, 70, 77, 79, 89],
  96: [12, 26, 28, 30, 32, 41, 48, 71, 78, 80, 90],
  94: [12, 26, 28, 30, 32, 41, 48, 70, 76, 78, 88],
};

const HEADING_WORD = /^[\p{L}\p{M}]+(?:-[\p{L}\p{M}]+)*$/u;
const NAME_WORD = /^[\p{L}\p{M}]+$/u;

/** What kind each record of a long life is: heading, prose, pointer, list line or entry. */
function longKinds(count) {
  const headings = LONG_HEADINGS[count];
  return Array.from({ length: count }, (_, i) => {
    if (headings.includes(i)) return 'heading';
    const section = headings.filter((h) => h < i).length; // 0 is the opening
    if (section === 11) return 'entry';
    if (section === 10) return 'list';
    if (i === 50 || i === 51) return 'pointer';
    return 'prose';
  });
}

function checkLongRecord(i, title, kind, figure) {
  const words = (text) => text.split(' ');
  switch (kind) {
    case 'heading': {
      const tight = (figure.tightHeadings ?? []).includes(i);
      const ending = tight ? ':' : ' :';
      if (!title.endsWith(ending) || (tight && title.endsWith(' :'))) {
        return [`${at(i)}: a heading ends with ${tight ? 'a colon right after its last word' : 'a blank and ":"'}`];
      }
      const body = words(title.slice(1, -ending.length));
      if (body.length < 1 || body.length > 8 || !body.every((w) => HEADING_WORD.test(w))) {
        return [`${at(i)}: a heading is "@" and one to eight words, then "${ending}"`];
      }
      return [];
    }
    case 'pointer': {
      const match = /^(\S+) (\S+): (\S+)(?: (\S+))?$/u.exec(title);
      if (!match || !match.slice(1).filter(Boolean).every((w) => NAME_WORD.test(w))) {
        return [`${at(i)}: a pointer line is a two-word label, ": " and a name of one or two words, with no closing mark`];
      }
      return [];
    }
    case 'list': {
      const parts = title.split(' - ');
      const errors = [];
      if (parts.length < 2 || parts.some((part) => part.length === 0)) errors.push(`${at(i)}: a list line joins two or more parts with " - "`);
      if (/[.,;:?!\u0964]$/u.test(title)) errors.push(`${at(i)}: a list line has no closing mark`);
      return errors;
    }
    case 'entry':
      return /^[\p{L}\p{M}]+(?: [\p{L}\p{M}]+){0,2}$/u.test(title)
        ? []
        : [`${at(i)}: an entry is a bare name of one to three words, without punctuation`];
    default: {
      const stops = figure.stops ?? [];
      const endings = stops.includes(i) ? [figure.mark, FULL_STOP] : [figure.mark];
      const last = title.replace(/[\u201d\u2019)]+$/u, '').slice(-1);
      return [...endings, '?', '!'].includes(last) ? [] : [`${at(i)}: a paragraph ends with a sentence mark ("${figure.mark}", "?" or "!")`];
    }
  }
}

/**
 * A long life: eleven sections under headings at fixed positions, prose paragraphs, the two
 * pointer lines of section 7, the list lines of section 10 and the entries of section 11.
 */
function checkLongLife(list, figure) {
  const counted = checkCount(list, figure.count);
  if (counted.length > 0) return counted;
  const titles = titlesOf(list);
  const kinds = longKinds(figure.count);
  const errors = [
    ...samePositions('headings', positionsWhere(list, (t) => t.startsWith('@')), LONG_HEADINGS[figure.count]),
  ];
  const firstList = kinds.indexOf('list');
  titles.forEach((title, i) => {
    if (title.length === 0) {
      errors.push(`${at(i)}: must not be empty`);
      return;
    }
    if (title.includes('\n')) errors.push(`${at(i)}: must stay on one line (no line feed)`);
    if (title.indexOf('@', kinds[i] === 'heading' ? 1 : 0) >= 0) errors.push(`${at(i)}: "@" stands only first in a heading`);
    errors.push(...checkBlanks(i, kinds[i] === 'heading' ? title.slice(1) : title));
    const extra = `${kinds[i] === 'heading' ? '@' : ''}${(figure.avagraha ?? []).includes(i) ? AVAGRAHA : ''}${(figure.dandas ?? []).includes(i) ? DANDA : ''}`;
    errors.push(
      ...checkCharacters(i, title, {
        script: figure.script,
        mark: figure.mark,
        digits: kinds[i] !== 'heading' && figure.digits.includes(i),
        extra,
        stop: (figure.stops ?? []).includes(i),
      }),
    );
    if (figure.nukta && GURMUKHI_NUKTA_LETTERS.test(title)) {
      errors.push(`${at(i)}: writes a nukta letter as one character; write the base letter and "\u0a3c"`);
    }
    errors.push(...checkLongRecord(i, title, kinds[i], figure));
    if (kinds[i] === 'list' && i < firstList + 3 && !/\([^()\s]+(?: [^()\s]+)*\)/u.test(title)) {
      errors.push(`${at(i)}: the first three list lines each hold a word in parentheses`);
    }
  });
  errors.push(...checkRepeats(titles));
  return errors;
}

const LONG_LIVES = {
  Punjabi: {
    count: 95,
    script: PROSE_SCRIPTS.Gurmukhi,
    mark: DANDA,
    digits: [8, 68],
    stops: [13, 23, 27],
    avagraha: [17],
    nukta: true,
  },
  Telugu: { count: 96, script: PROSE_SCRIPTS.Telugu, mark: FULL_STOP, digits: [68] },
  Hindi: { count: 94, script: PROSE_SCRIPTS.Devanagari, mark: DANDA, digits: [8, 16, 17, 68], tightHeadings: [41] },
  Kannada: { count: 95, script: PROSE_SCRIPTS.Kannada, mark: FULL_STOP, digits: [68], dandas: [17] },
};

/** The English life's records, for the sentence counts of the short lives. */
let englishLifeTitles = null;
function englishLife() {
  if (englishLifeTitles === null) {
    const file = path.join(__dirname, '../../src/content/devotional/life/English.json');
    englishLifeTitles = titlesOf(JSON.parse(fs.readFileSync(file, 'utf8')));
  }
  return englishLifeTitles;
}

/** Lists whose structure is fixed, by "<folder>/<Language>". */
const FIGURES = {
  ...Object.fromEntries(
    Object.keys(FACTS_IN).map((language) => [
      `facts/${language}`,
      (list, { englishFacts }) => checkTranslatedFacts(language, list, englishFacts),
    ]),
  ),
  ...Object.fromEntries(
    Object.keys(CALENDAR_FORMS).map((language) => [`festivals/${language}`, (list) => checkTranslatedCalendar(language, list)]),
  ),
  'essence/English': (list) => checkTitleFigures(list, ENGLISH_ESSENCE),
  'life/English': (list) => checkTitleFigures(list, ENGLISH_LIFE),
  ...Object.fromEntries(Object.entries(ESSENCE_LISTS).map(([language, figure]) => [`essence/${language}`, (list) => checkEssence(list, figure)])),
  ...Object.fromEntries(Object.entries(SHORT_LIVES).map(([language, figure]) => [`life/${language}`, (list) => checkShortLife(list, figure, englishLife())])),
  ...Object.fromEntries(Object.entries(LONG_LIVES).map(([language, figure]) => [`life/${language}`, (list) => checkLongLife(list, figure)])),
  'facts/English': (list) => checkTitleFigures(list, ENGLISH_FACTS),
  'festivals/English': checkEnglishCalendar,
  'hymns/English': (list) => checkHymns(list, ENGLISH_HYMNS),
  'names108/English': (list) => checkNameList(list, ENGLISH_NAMES_108),
  'names1000/English': (list) => checkNameList(list, ENGLISH_NAMES_1000),
};
for (const language of Object.keys(LIST_SCRIPTS)) {
  const hymns = hymnFigure(language);
  const names108 = namesFigure(language, 'names108');
  const names1000 = namesFigure(language, 'names1000');
  FIGURES[`hymns/${language}`] = (list) => checkHymns(list, hymns);
  FIGURES[`names108/${language}`] = (list) => checkNameList(list, names108);
  FIGURES[`names1000/${language}`] = (list) => checkNameList(list, names1000);
}

/**
 * The 1000 names of `list` against the English ones: line n holds the n-th name, so the names
 * of both have the same number of words on every line.
 */
function checkAgainstEnglish1000(list, english) {
  const words = (record) => {
    const match = /^(?:ॐ ਓਮ|\S+) (.+?) \S+(?: \|\| \d+ \|\|)?$/.exec(isRecord(record) && typeof record.title === 'string' ? record.title : '');
    return match ? match[1].split(' ').length : 0;
  };
  const errors = [];
  english.slice(0, -1).forEach((record, i) => {
    if (i < list.length - 1 && words(list[i]) !== words(record)) {
      errors.push(`[${i}]: its name has ${words(list[i])} word(s) where the English line ${i} has ${words(record)}; line n holds the n-th English name`);
    }
  });
  return errors;
}

const SHIPPED_DIR = path.resolve(__dirname, '../../src/content/devotional');

function readEnglishFacts(dir) {
  try {
    return JSON.parse(fs.readFileSync(path.join(dir, 'facts', 'English.json'), 'utf8'));
  } catch {
    return null;
  }
}

/**
 * Format and, where they are fixed, figures of one list. The facts of another language are
 * compared with `englishFacts` (by default the shipped English facts).
 */
function validateList(category, language, list, { englishFacts = readEnglishFacts(SHIPPED_DIR) } = {}) {
  const element = CATEGORIES[category];
  if (!element) return [`unknown category folder "${category}"`];
  const format = checkFormat(element, list);
  const figures = FIGURES[`${category}/${language}`];
  // Figures are only meaningful on a list whose records have the right form.
  if (format.length > 0 || !figures) return format;
  return figures(list, { englishFacts });
}

/**
 * Every data file under `dir` (src/content/devotional): a known category folder, a file named
 * after a language, valid JSON, the format and figures, and a category module that imports it.
 */
function validateDirectory(dir) {
  const errors = [];
  let checked = 0;
  const thousandNames = new Map();
  const entries = fs.readdirSync(dir, { withFileTypes: true }).sort((a, b) => a.name.localeCompare(b.name));
  for (const entry of entries) {
    if (!entry.isDirectory() || entry.name === '__tests__') continue;
    const category = entry.name;
    const folder = path.join(dir, category);
    const rel = (file) => path.join(path.basename(dir), category, file);
    if (!CATEGORIES[category]) {
      errors.push(`${rel('')}: unknown category folder`);
      continue;
    }
    const modulePath = path.join(folder, 'index.ts');
    const moduleText = fs.existsSync(modulePath) ? fs.readFileSync(modulePath, 'utf8') : '';
    for (const file of fs.readdirSync(folder).filter((name) => name.endsWith('.json')).sort()) {
      const language = file.slice(0, -'.json'.length);
      if (!LANGUAGES.includes(language)) {
        errors.push(`${rel(file)}: file name must be a language's English name (${LANGUAGES.join(', ')})`);
        continue;
      }
      let list;
      try {
        list = JSON.parse(fs.readFileSync(path.join(folder, file), 'utf8'));
      } catch (error) {
        errors.push(`${rel(file)}: not valid JSON (${error.message})`);
        continue;
      }
      checked += 1;
      const englishFacts = readEnglishFacts(dir);
      const listErrors = validateList(category, language, list, { englishFacts });
      for (const message of listErrors) errors.push(`${rel(file)} ${message}`);
      if (category === 'names1000' && listErrors.length === 0) thousandNames.set(language, { file: rel(file), list });
      if (!moduleText.includes(`'./${file}'`)) {
        errors.push(`${rel(file)}: not imported by ${rel('index.ts')}, so the app never shows it`);
      }
    }
  }
  const english = thousandNames.get('English');
  if (english) {
    for (const [language, { file, list }] of thousandNames) {
      if (language === 'English') continue;
      for (const message of checkAgainstEnglish1000(list, english.list)) errors.push(`${file} ${message}`);
    }
  }
  return { checked, errors };
}

module.exports = {
  CALENDAR_FORMS,
  CATEGORIES,
  FACTS_IN,
  LANGUAGES,
  MONTH_KEYS,
  checkFormat,
  validateList,
  validateDirectory,
};
