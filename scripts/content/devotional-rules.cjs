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
  extra: (list) => (titleAt(list, 11) === '@Tomerin' ? [] : ['[11].title: the heading must be "@Tomerin"']),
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

/** The end mark of a hymn line: the stanza number, "half", "block" or "none". */
function endMark(line) {
  const stanza = STANZA_MARK.exec(line);
  if (stanza) return { kind: 'stanza', number: Number(stanza[1]), body: line.slice(0, stanza.index) };
  if (line.endsWith(HALF_MARK)) return { kind: 'half', body: line.slice(0, -HALF_MARK.length) };
  if (line.endsWith(BLOCK_MARK)) return { kind: 'block', body: line.slice(0, -BLOCK_MARK.length) };
  return { kind: 'none', body: line };
}

const MARK_NAMES = { half: `" ${DANDA}"`, block: `" ${DOUBLE_DANDA}"`, none: 'no mark' };
const describeMark = (mark) => (typeof mark === 'number' ? `" ${DOUBLE_DANDA} ${mark} ${DOUBLE_DANDA}"` : MARK_NAMES[mark]);

/**
 * One block of a hymn against the marks its lines must end with (a number is a stanza mark with
 * that number). `heading` asks for a heading line first, with `headingMark` at its end.
 */
function checkBlock(at, block, wanted, { heading = false, headingMark = 'none', wrapped = false, bodyText } = {}) {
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
    const want = isHeadingLine ? headingMark : wanted[i - (heading ? 1 : 0)];
    const mark = endMark(line);
    const found = mark.kind === 'stanza' ? mark.number : mark.kind;
    // A wrapped closing line stands between double dandas.
    if (wrapped) {
      if (mark.body.startsWith(`${DOUBLE_DANDA} `)) mark.body = mark.body.slice(2);
      else errors.push(`${where}: this closing line begins with "${DOUBLE_DANDA} "`);
    }
    if (found !== want) {
      errors.push(`${where}: ends with ${describeMark(found)}, expected ${describeMark(want)}: ${JSON.stringify(line)}`);
    }
    if (/[\u0964\u0965]/.test(mark.body)) {
      errors.push(`${where}: an irregular verse mark; marks are " ${DANDA}", " ${DOUBLE_DANDA}" or " ${DOUBLE_DANDA} n ${DOUBLE_DANDA}" at the end`);
    }
    if (bodyText) {
      const text = isHeadingLine ? mark.body.slice(1) : mark.body;
      const problem = bodyText(text, { heading: isHeadingLine });
      if (problem) errors.push(`${where}: ${problem}: ${JSON.stringify(line)}`);
    }
  });
  return errors;
}

/** The layout of each hymn: the marks of each block, the headings and the closing line. */
const STANZA_OF = (size, number) => (size === 2 ? ['half', number] : ['none', 'half', 'none', number]);
const numberedBlocks = (count, size, from = 1) =>
  Array.from({ length: count }, (_, i) => ({ marks: STANZA_OF(size, from + i) }));

function hymnLayouts(figure) {
  return [
    numberedBlocks(8, 2),
    [...Array.from({ length: 9 }, () => ({ marks: ['half', 'block'] })), { marks: ['none'], closing: true }],
    [
      ...numberedBlocks(8, 4),
      { marks: STANZA_OF(4, 'block') },
      { marks: ['block'], closing: true, wrapped: true },
    ],
    [
      { marks: ['block'], invocation: true },
      { heading: true, marks: ['none', 'none', 'none', 'none', 'none', 'block'] },
      { heading: true, marks: ['none', 'none', 'none', 'none', 'none', 'none', 'block'] },
      { heading: true, headingMark: 'half', marks: STANZA_OF(4, 1) },
      ...numberedBlocks(2, 4, 2),
      // The main hymn opens with the Om line before the two lines of its first stanza.
      { marks: ['half', 'half', 1], omLine: true },
      ...numberedBlocks(figure.mainStanzas - 1, 2, 2),
      { heading: true, marks: STANZA_OF(2, 1) },
      ...numberedBlocks(figure.meritStanzas - 1, 2, 2),
      { marks: ['block'], closing: true },
    ],
  ];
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

/** The English hymn list: four hymns with their titles and the layout of each. */
function checkEnglishHymns(list, figure = ENGLISH_HYMNS) {
  if (list.length !== 4) return [`holds ${list.length} hymns, expected 4`];
  const errors = [];
  const layouts = hymnLayouts(figure);
  list.forEach((hymn, h) => {
    const at = `[${h}]`;
    if (!/^[A-Z][a-z]*(?: [A-Z][a-z]*)*$/.test(hymn.title)) {
      errors.push(`${at}.title: a hymn's name is capitalised ASCII words without marks`);
    }
    const lines = hymn.slokalu.map((line) => line.title);
    const spacerErrors = checkSpacers(`${at}.slokalu`, lines);
    errors.push(...spacerErrors);
    if (spacerErrors.length > 0) return;
    const blocks = blocksOf(lines);
    const layout = layouts[h];
    if (blocks.length !== layout.length) {
      errors.push(`${at}.slokalu: holds ${blocks.length} blocks between spacers, expected ${layout.length}`);
    }
    // The blocks that are there are checked too: the first wrong one shows where a block was lost.
    blocks.slice(0, layout.length).forEach((block, b) => {
      const shape = layout[b];
      const bodyText = (text, { heading }) =>
        englishHymnText(text, { heading, invocation: shape.invocation, closing: shape.closing });
      errors.push(...checkBlock(`${at}.slokalu`, block, shape.marks, { heading: shape.heading, headingMark: shape.headingMark, wrapped: shape.wrapped, bodyText }));
      if (shape.omLine && block.lines[0] !== `om${HALF_MARK}`) {
        errors.push(`${at}.slokalu[${block.start}]: the main hymn opens with "om${HALF_MARK}"`);
      }
    });
  });
  return errors;
}

const ENGLISH_HYMNS = { mainStanzas: 201, meritStanzas: 10 };

/**
 * A name list: name lines "<om> <name> <salutation>", a count mark " || n ||" on the last name of
 * each group and on the last name (n the names so far), spacers only where `spacerAfterGroups`
 * asks for one after each group, and a closing line ending with " ||".
 */
function checkNameList(list, figure) {
  const lines = list.map((record) => record.title);
  const names = lines.filter((line) => line !== '').length - 1;
  const errors = [];
  if (lines.length !== figure.records) errors.push(`holds ${lines.length} records, expected ${figure.records}`);
  if (names !== figure.names) errors.push(`holds ${names} name lines, expected ${figure.names}`);
  errors.push(...checkSpacers('', lines));
  const nameLine = new RegExp(`^${figure.om} (${figure.name}) ${figure.salutation}(?: \\|\\| (\\d+) \\|\\|)?$`);
  let count = 0;
  lines.forEach((line, i) => {
    const at = `[${i}]`;
    if (i === lines.length - 1) {
      if (!/ \|\|$/.test(line) || / \|\| \d+ \|\|$/.test(line) || nameLine.test(line)) {
        errors.push(`${at}: the closing line ends with " ||" and carries no count`);
      }
      if (!figure.charset.test(line)) errors.push(`${at}: ${figure.charsetMessage}`);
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
      return;
    }
    count += 1;
    const closesGroup = count % figure.group === 0 || count === figure.names;
    if (match[2] === undefined && closesGroup) errors.push(`${at}: name ${count} closes a group and must end with " || ${count} ||"`);
    if (match[2] !== undefined && !closesGroup) errors.push(`${at}: name ${count} carries a count mark but closes no group`);
    if (match[2] !== undefined && closesGroup && Number(match[2]) !== count) {
      errors.push(`${at}: marked "|| ${match[2]} ||", but it is name ${count}`);
    }
    if (figure.spacerAfterGroups && closesGroup && lines[i + 1] !== '') errors.push(`${at}: a spacer follows each group`);
  });
  return errors;
}

const ENGLISH_NAME_WORDS = '[A-Z][a-z]*(?: [A-Z][a-z]*)*';
const ENGLISH_NAMES_108 = {
  records: 120,
  names: 108,
  group: 10,
  spacerAfterGroups: true,
  om: 'Om',
  salutation: 'Namah',
  name: ENGLISH_NAME_WORDS,
  charset: /^[A-Za-z |]+$/,
  charsetMessage: 'must use ASCII letters, blanks and "|" only',
};
/** The hymn yields 988 names: see LIST_MENDS in build-devotional.mjs. */
const ENGLISH_NAMES_1000 = { ...ENGLISH_NAMES_108, records: 989, names: 988, group: 20, spacerAfterGroups: false };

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
  'facts/English': (list) => checkTitleFigures(list, ENGLISH_FACTS),
  'festivals/English': checkEnglishCalendar,
  'hymns/English': (list) => checkEnglishHymns(list),
  'names108/English': (list) => checkNameList(list, ENGLISH_NAMES_108),
  'names1000/English': (list) => checkNameList(list, ENGLISH_NAMES_1000),
};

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
      for (const message of validateList(category, language, list, { englishFacts })) errors.push(`${rel(file)} ${message}`);
      if (!moduleText.includes(`'./${file}'`)) {
        errors.push(`${rel(file)}: not imported by ${rel('index.ts')}, so the app never shows it`);
      }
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
