// `node scripts/content/festival-dates.mjs`: checks the festival calendars of 2025 against the
// sky. For every entry whose festival is tied to a lunar day (an Ekadashi, a full or new moon, a
// Chaturthi, an Ashtami ...) or to the sun's entry into a sign (a Sankranti), it computes at the
// calendar's reference city the lunar day at the moment the festival's rule looks at (sunrise,
// midday, sunset, moonrise or midnight), or the day of the sun's entry into the sidereal sign,
// and reports every entry whose date disagrees. A disagreement that a regional custom explains
// is listed, with its reason, in festival-dates-allowed.json; any other one fails the check.
//
// The tables below say which festival names carry which rule, calendar by calendar.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import * as Astronomy from 'astronomy-engine';

const here = path.dirname(fileURLToPath(import.meta.url));
export const projectRoot = path.resolve(here, '../..');
export const FESTIVAL_DIR = 'src/content/devotional/festivals';
export const ALLOWED_FILE = 'scripts/content/festival-dates-allowed.json';
const YEAR = 2025;

// ---------------------------------------------------------------------------------------------
// The sky

/** Reference cities: latitude, longitude (degrees east) and the civil time offset in minutes. */
export const CITIES = {
  delhi: { lat: 28.6139, lon: 77.209, offset: 330 },
  amritsar: { lat: 31.634, lon: 74.8723, offset: 330 },
  ahmedabad: { lat: 23.0225, lon: 72.5714, offset: 330 },
  pune: { lat: 18.5204, lon: 73.8567, offset: 330 },
  kolkata: { lat: 22.5726, lon: 88.3639, offset: 330 },
  chennai: { lat: 13.0827, lon: 80.2707, offset: 330 },
  thiruvananthapuram: { lat: 8.5241, lon: 76.9366, offset: 330 },
  hyderabad: { lat: 17.385, lon: 78.4867, offset: 330 },
  bengaluru: { lat: 12.9716, lon: 77.5946, offset: 330 },
  kathmandu: { lat: 27.7172, lon: 85.324, offset: 345 },
};

/** Lahiri ayanamsa in degrees: 23°51′11″ at J2000, precessing 50.29″ a year. */
export function ayanamsa(date) {
  const years = (date.getTime() - Date.UTC(2000, 0, 1, 12)) / (365.25 * 86400000);
  return 23.85306 + (years * 50.29) / 3600;
}

const norm = (degrees) => ((degrees % 360) + 360) % 360;

/** The lunar day (tithi) at a moment: 1-15 in the bright half (15 the full moon), 16-30 in the dark half (30 the new moon). */
export function tithiAt(date) {
  const elongation = norm(Astronomy.EclipticGeoMoon(date).lon - Astronomy.SunPosition(date).elon);
  return Math.floor(elongation / 12) + 1;
}

/** The sidereal sign the sun stands in: 0 Aries (Mesha) ... 9 Capricorn (Makara) ... 11 Pisces. */
export function sunSign(date) {
  return Math.floor(norm(Astronomy.SunPosition(date).elon - ayanamsa(date)) / 30);
}

/** Midnight at the start of a civil day (month 1-12) in the city, as a UTC instant. */
export function civilMidnight(city, month, day) {
  return new Date(Date.UTC(YEAR, month - 1, day) - city.offset * 60000);
}

function observer(city) {
  return new Astronomy.Observer(city.lat, city.lon, 0);
}

/** The first rise (+1) or set (-1) of a body after `from`, within two days. */
function riseOrSet(body, direction, city, from) {
  const found = Astronomy.SearchRiseSet(body, observer(city), direction, from, 2);
  if (!found) throw new Error(`no ${body} ${direction > 0 ? 'rise' : 'set'} after ${from.toISOString()}`);
  return found.date;
}

/** The moments of one civil day that festival rules look at. */
export function dayMoments(city, month, day) {
  const midnight = civilMidnight(city, month, day);
  const sunrise = riseOrSet(Astronomy.Body.Sun, +1, city, midnight);
  const sunset = riseOrSet(Astronomy.Body.Sun, -1, city, sunrise);
  const nextSunrise = riseOrSet(Astronomy.Body.Sun, +1, city, sunset);
  let moonrise = riseOrSet(Astronomy.Body.Moon, +1, city, sunset);
  // A moonrise after the next sunrise belongs to the next day; the evening's moon rose before.
  if (moonrise > nextSunrise) moonrise = riseOrSet(Astronomy.Body.Moon, +1, city, sunrise);
  return {
    sunrise,
    midday: new Date((sunrise.getTime() + sunset.getTime()) / 2),
    sunset,
    moonrise,
    // The night's middle, between sunset and the next sunrise.
    midnight: new Date((sunset.getTime() + nextSunrise.getTime()) / 2),
    nextSunrise,
  };
}

/** Every lunar day that prevails at some time between a day's sunrise and the next. */
function tithisOfDay(moments) {
  const seen = new Set();
  const step = 20 * 60000;
  for (let t = moments.sunrise.getTime(); t < moments.nextSunrise.getTime(); t += step) seen.add(tithiAt(new Date(t)));
  seen.add(tithiAt(new Date(moments.nextSunrise.getTime() - 1000)));
  return seen;
}

/** The civil day (month, day) in the city on which the sun enters `sign`, or null. */
export function sankrantiDay(city, sign) {
  let t = Date.UTC(YEAR, 0, 1) - city.offset * 60000;
  const end = Date.UTC(YEAR + 1, 0, 1);
  let before = sunSign(new Date(t));
  for (; t < end; t += 6 * 3600000) {
    const now = sunSign(new Date(t + 6 * 3600000));
    if (now === sign && before !== sign) {
      let lo = t;
      let hi = t + 6 * 3600000;
      while (hi - lo > 60000) {
        const mid = (lo + hi) / 2;
        if (sunSign(new Date(mid)) === sign) hi = mid;
        else lo = mid;
      }
      const local = new Date(hi + city.offset * 60000);
      return { month: local.getUTCMonth() + 1, day: local.getUTCDate(), instant: new Date(hi) };
    }
    before = now;
  }
  return null;
}

// ---------------------------------------------------------------------------------------------
// Festival rules

/**
 * A rule is { tithi: [lunar days], at: moment } — the festival is kept on the day on which one of
 * those lunar days prevails at that moment ("day": at any time of the day) — or { sign: n }, the
 * day of the sun's entry into that sidereal sign.
 */
const EKADASHI = { tithi: [11, 26], at: 'sunrise' };
const RULES = {
  ekadashi: EKADASHI,
  purnima: { tithi: [15], at: 'day' },
  amavasya: { tithi: [30], at: 'day' },
  vinayakaChaturthi: { tithi: [4], at: 'midday' },
  sankashtiChaturthi: { tithi: [19], at: 'moonrise' },
  pradosh: { tithi: [13, 28], at: 'sunset' },
  masikShivaratri: { tithi: [29], at: 'midnight' },
  mahaShivaratri: { tithi: [29], at: 'midnight' },
  janmashtami: { tithi: [23], at: 'midnight' },
  ramaNavami: { tithi: [9], at: 'midday' },
  navaratriBegins: { tithi: [1], at: 'sunrise' },
  vasantPanchami: { tithi: [5], at: 'midday' },
  holikaDahan: { tithi: [15], at: 'sunset' },
  // Colours are played on the first lunar day of the dark half, the day after the bonfire.
  holi: { tithi: [16], at: 'day' },
  akshayaTritiya: { tithi: [3], at: 'day' },
  dussehra: { tithi: [10], at: 'day' },
  diwali: { tithi: [30], at: 'sunset' },
  dhanteras: { tithi: [28], at: 'sunset' },
  yamunaChhath: { tithi: [6], at: 'sunrise' },
  govardhan: { tithi: [1], at: 'sunrise' },
  bhaiDooj: { tithi: [2], at: 'day' },
  rakshaBandhan: { tithi: [15], at: 'day' },
  ganeshChaturthi: { tithi: [4], at: 'midday' },
  gitaJayanti: EKADASHI,
  hanumanJayanti: { tithi: [15], at: 'day' },
  narasimhaJayanti: { tithi: [14], at: 'sunset' },
  radhaAshtami: { tithi: [8], at: 'midday' },
  karwaChauth: { tithi: [19], at: 'moonrise' },
  ahoiAshtami: { tithi: [23], at: 'sunset' },
  nagaPanchami: { tithi: [5], at: 'day' },
  gangaDussehra: { tithi: [10], at: 'day' },
  sharadPurnima: { tithi: [15], at: 'moonrise' },
  kartikPurnima: { tithi: [15], at: 'day' },
  guruPurnima: { tithi: [15], at: 'day' },
  buddhaPurnima: { tithi: [15], at: 'day' },
  makaraSankranti: { sign: 9 },
  meshaSankranti: { sign: 0 },
  vrishabhaSankranti: { sign: 1 },
  mithunaSankranti: { sign: 2 },
  karkaSankranti: { sign: 3 },
  simhaSankranti: { sign: 4 },
  kanyaSankranti: { sign: 5 },
  tulaSankranti: { sign: 6 },
  vrischikaSankranti: { sign: 7 },
  dhanuSankranti: { sign: 8 },
  kumbhaSankranti: { sign: 10 },
  meenaSankranti: { sign: 11 },
};

/**
 * Each calendar: its data file's language, its reference city, and the names that carry a rule
 * ([pattern, rule] in order; the first pattern that matches a festival name gives its rule; a
 * name no pattern matches is not tied to the sky, or not checked).
 */
export const CALENDARS = {
  English: {
    city: 'delhi',
    names: [
      [/Gita Jayanti/, 'gitaJayanti'],
      [/Ekadashi/, 'ekadashi'],
      [/Sankashti|Sakat Chauth|Lambodara|Dwijapriya|Vakratunda|Akhuratha|Heramba|Vighnaraja|Gajanana|Bhalachandra|Krishnapingala|Ganadhipa/, 'sankashtiChaturthi'],
      [/Vinayaka Chaturthi/, 'vinayakaChaturthi'],
      [/Ganesh Chaturthi/, 'ganeshChaturthi'],
      [/Pradosh/, 'pradosh'],
      [/Maha Shivaratri/, 'mahaShivaratri'],
      [/Masik Shivaratri/, 'masikShivaratri'],
      [/Janmashtami/, 'janmashtami'],
      [/Rama Navami|Ram Navami/, 'ramaNavami'],
      [/Navaratri begins/, 'navaratriBegins'],
      [/Vasant Panchami/, 'vasantPanchami'],
      [/Holika Dahan/, 'holikaDahan'],
      [/^Holi$/, 'holi'],
      [/Akshaya Tritiya/, 'akshayaTritiya'],
      [/Dussehra|Vijayadashami/, 'dussehra'],
      [/Diwali|Lakshmi Puja/, 'diwali'],
      [/Dhanteras/, 'dhanteras'],
      [/Govardhan/, 'govardhan'],
      [/Bhai Dooj/, 'bhaiDooj'],
      [/Raksha Bandhan/, 'rakshaBandhan'],
      [/Hanuman Jayanti/, 'hanumanJayanti'],
      [/Narasimha Jayanti/, 'narasimhaJayanti'],
      [/Radha Ashtami/, 'radhaAshtami'],
      [/Karwa Chauth|Karva Chauth/, 'karwaChauth'],
      [/Yamuna Chhath/, 'yamunaChhath'],
      [/Ahoi Ashtami/, 'ahoiAshtami'],
      [/Nag Panchami/, 'nagaPanchami'],
      [/Ganga Dussehra/, 'gangaDussehra'],
      [/Sharad Purnima/, 'sharadPurnima'],
      [/Kartik Purnima/, 'kartikPurnima'],
      [/Guru Purnima/, 'guruPurnima'],
      [/Buddha Purnima/, 'buddhaPurnima'],
      [/Purnima/, 'purnima'],
      [/Amavasya/, 'amavasya'],
      [/Makar Sankranti/, 'makaraSankranti'],
      [/Mesha Sankranti|Baisakhi|Vaisakhi/, 'meshaSankranti'],
      [/Vrishabha Sankranti/, 'vrishabhaSankranti'],
      [/Mithuna Sankranti/, 'mithunaSankranti'],
      [/Karka Sankranti/, 'karkaSankranti'],
      [/Simha Sankranti/, 'simhaSankranti'],
      [/Kanya Sankranti/, 'kanyaSankranti'],
      [/Tula Sankranti/, 'tulaSankranti'],
      [/Vrischika Sankranti/, 'vrischikaSankranti'],
      [/Dhanu Sankranti/, 'dhanuSankranti'],
      [/Kumbha Sankranti/, 'kumbhaSankranti'],
      [/Meena Sankranti/, 'meenaSankranti'],
    ],
  },
  Gujarati: {
    city: 'ahmedabad',
    names: [
      [/ગીતા જયંતી/, 'gitaJayanti'],
      [/એકાદશી|અગિયારસ/, 'ekadashi'],
      [/સંકષ્ટ|બોળ ચોથ/, 'sankashtiChaturthi'],
      [/વિનાયક ચતુર્થી|ગણેશ જયંતી/, 'vinayakaChaturthi'],
      [/ગણેશ ચતુર્થી/, 'ganeshChaturthi'],
      [/પ્રદોષ/, 'pradosh'],
      [/મહા શિવરાત્રી/, 'mahaShivaratri'],
      [/માસિક શિવરાત્રી|કાળી ચૌદસ/, 'masikShivaratri'],
      [/જન્માષ્ટમી/, 'janmashtami'],
      [/રામ નવમી|સ્વામિનારાયણ જયંતી/, 'ramaNavami'],
      [/નવરાત્રી પ્રારંભ/, 'navaratriBegins'],
      [/વસંત પંચમી/, 'vasantPanchami'],
      [/^હોળી|હુતાશણી/, 'holikaDahan'],
      [/ધૂળેટી/, 'holi'],
      [/અખાત્રીજ|અક્ષય તૃતીયા/, 'akshayaTritiya'],
      [/ગંગા દશેરા/, 'gangaDussehra'],
      [/દશેરા|વિજયાદશમી/, 'dussehra'],
      [/દેવ દિવાળી|કાર્તિકી પૂનમ/, 'kartikPurnima'],
      [/દિવાળી|લક્ષ્મી પૂજન|ચોપડા પૂજન|શારદા પૂજન/, 'diwali'],
      [/ધનતેરસ/, 'dhanteras'],
      [/ગોવર્ધન|અન્નકૂટ|બેસતું વર્ષ/, 'govardhan'],
      [/ભાઈબીજ/, 'bhaiDooj'],
      [/રક્ષાબંધન|નાળિયેરી પૂનમ/, 'rakshaBandhan'],
      [/હનુમાન જયંતી/, 'hanumanJayanti'],
      [/નૃસિંહ જયંતી/, 'narasimhaJayanti'],
      [/રાધા અષ્ટમી/, 'radhaAshtami'],
      [/શરદ પૂનમ/, 'sharadPurnima'],
      [/ગુરુ પૂર્ણિમા/, 'guruPurnima'],
      [/બુદ્ધ પૂર્ણિમા/, 'buddhaPurnima'],
      [/પૂનમ|પૂર્ણિમા/, 'purnima'],
      [/અમાસ/, 'amavasya'],
      [/^ઉત્તરાયણ$|મકર સંક્રાંતિ/, 'makaraSankranti'],
      [/મેષ સંક્રાંતિ/, 'meshaSankranti'],
      [/વૃષભ સંક્રાંતિ/, 'vrishabhaSankranti'],
      [/મિથુન સંક્રાંતિ/, 'mithunaSankranti'],
      [/કર્ક સંક્રાંતિ/, 'karkaSankranti'],
      [/સિંહ સંક્રાંતિ/, 'simhaSankranti'],
      [/કન્યા સંક્રાંતિ/, 'kanyaSankranti'],
      [/તુલા સંક્રાંતિ/, 'tulaSankranti'],
      [/વૃશ્ચિક સંક્રાંતિ/, 'vrischikaSankranti'],
      [/ધનુ સંક્રાંતિ/, 'dhanuSankranti'],
      [/કુંભ સંક્રાંતિ/, 'kumbhaSankranti'],
      [/મીન સંક્રાંતિ/, 'meenaSankranti'],
    ],
  },
  Malayalam: {
    city: 'thiruvananthapuram',
    names: [
      [/ഏകാദശി/, 'ekadashi'],
      [/ശിവരാത്രി$/, 'mahaShivaratri'],
      [/ശ്രീകൃഷ്ണ ജയന്തി|അഷ്ടമി രോഹിണി/, 'janmashtami'],
      [/ശ്രീരാമനവമി/, 'ramaNavami'],
      [/നവരാത്രി ആരംഭം/, 'navaratriBegins'],
      [/അക്ഷയതൃതീയ/, 'akshayaTritiya'],
      [/വിജയദശമി/, 'dussehra'],
      [/ദീപാവലി/, 'diwali'],
      [/വിനായക ചതുർത്ഥി/, 'ganeshChaturthi'],
      [/ബുദ്ധപൂർണിമ/, 'buddhaPurnima'],
      [/മകര സംക്രമം|മകരവിളക്ക്/, 'makaraSankranti'],
      [/വിഷു|മേട സംക്രമം/, 'meshaSankranti'],
      [/ഇടവ സംക്രമം/, 'vrishabhaSankranti'],
      [/മിഥുന സംക്രമം/, 'mithunaSankranti'],
      [/കർക്കടക സംക്രമം/, 'karkaSankranti'],
      [/ചിങ്ങ സംക്രമം/, 'simhaSankranti'],
      [/കന്നി സംക്രമം/, 'kanyaSankranti'],
      [/തുലാ സംക്രമം/, 'tulaSankranti'],
      [/വൃശ്ചിക സംക്രമം/, 'vrischikaSankranti'],
      [/ധനു സംക്രമം/, 'dhanuSankranti'],
      [/കുംഭ സംക്രമം/, 'kumbhaSankranti'],
      [/മീന സംക്രമം/, 'meenaSankranti'],
      [/വാവ്|അമാവാസി/, 'amavasya'],
    ],
  },
  Marathi: {
    city: 'pune',
    names: [
      [/गीता जयंती/, 'gitaJayanti'],
      [/एकादशी/, 'ekadashi'],
      [/संकष्टी/, 'sankashtiChaturthi'],
      [/विनायक चतुर्थी|गणेश जयंती/, 'vinayakaChaturthi'],
      [/गणेश चतुर्थी/, 'ganeshChaturthi'],
      [/प्रदोष/, 'pradosh'],
      [/महाशिवरात्री/, 'mahaShivaratri'],
      [/^शिवरात्री$/, 'masikShivaratri'],
      [/जन्माष्टमी|गोकुळाष्टमी/, 'janmashtami'],
      [/राम नवमी/, 'ramaNavami'],
      [/घटस्थापना|नवरात्रारंभ|गुढीपाडवा/, 'navaratriBegins'],
      [/वसंत पंचमी/, 'vasantPanchami'],
      [/होळी|होलिका दहन/, 'holikaDahan'],
      [/धूलिवंदन/, 'holi'],
      [/अक्षय्य तृतीया/, 'akshayaTritiya'],
      [/दसरा|विजयादशमी/, 'dussehra'],
      [/लक्ष्मीपूजन/, 'diwali'],
      [/धनत्रयोदशी/, 'dhanteras'],
      [/बलिप्रतिपदा|दिवाळी पाडवा/, 'govardhan'],
      [/भाऊबीज/, 'bhaiDooj'],
      [/रक्षाबंधन|नारळी पौर्णिमा/, 'rakshaBandhan'],
      [/हनुमान जयंती/, 'hanumanJayanti'],
      [/नृसिंह जयंती/, 'narasimhaJayanti'],
      [/नागपंचमी/, 'nagaPanchami'],
      [/कोजागरी/, 'sharadPurnima'],
      [/त्रिपुरारी पौर्णिमा/, 'kartikPurnima'],
      [/गुरुपौर्णिमा/, 'guruPurnima'],
      [/बुद्ध पौर्णिमा/, 'buddhaPurnima'],
      [/पौर्णिमा/, 'purnima'],
      [/अमावास्या/, 'amavasya'],
      [/मकर संक्रांत/, 'makaraSankranti'],
      [/धनुर्मास प्रारंभ/, 'dhanuSankranti'],
    ],
  },
  Bengali: {
    city: 'kolkata',
    names: [
      [/গীতা জয়ন্তী/, 'gitaJayanti'],
      [/একাদশী/, 'ekadashi'],
      [/গণেশ চতুর্থী/, 'ganeshChaturthi'],
      [/শিবরাত্রি/, 'mahaShivaratri'],
      [/জন্মাষ্টমী/, 'janmashtami'],
      [/রামনবমী/, 'ramaNavami'],
      [/সরস্বতী পূজা|শ্রীপঞ্চমী/, 'vasantPanchami'],
      [/ন্যাড়াপোড়া/, 'holikaDahan'],
      [/অক্ষয় তৃতীয়া/, 'akshayaTritiya'],
      [/বিজয়া দশমী/, 'dussehra'],
      [/কালীপূজা|দীপাবলি/, 'diwali'],
      [/ধনতেরাস/, 'dhanteras'],
      [/ভাইফোঁটা/, 'bhaiDooj'],
      [/রাখিবন্ধন/, 'rakshaBandhan'],
      [/রাধাষ্টমী/, 'radhaAshtami'],
      [/দশহরা/, 'gangaDussehra'],
      [/কোজাগরী/, 'sharadPurnima'],
      [/রাস পূর্ণিমা/, 'kartikPurnima'],
      [/গুরু পূর্ণিমা/, 'guruPurnima'],
      [/বুদ্ধ পূর্ণিমা/, 'buddhaPurnima'],
      [/পূর্ণিমা|দোলযাত্রা|স্নানযাত্রা/, 'purnima'],
      [/মকর সংক্রান্তি|পৌষ সংক্রান্তি/, 'makaraSankranti'],
      [/চৈত্র সংক্রান্তি|চড়ক পূজা/, 'meshaSankranti'],
      [/বিশ্বকর্মা পূজা/, 'kanyaSankranti'],
    ],
  },
  Hindi: {
    city: 'delhi',
    names: [
      [/गीता जयंती/, 'gitaJayanti'],
      [/एकादशी/, 'ekadashi'],
      [/संकष्टी|सकट चौथ/, 'sankashtiChaturthi'],
      [/विनायक चतुर्थी|गणेश जयंती/, 'vinayakaChaturthi'],
      [/गणेश चतुर्थी/, 'ganeshChaturthi'],
      [/प्रदोष/, 'pradosh'],
      [/महाशिवरात्रि/, 'mahaShivaratri'],
      [/मासिक शिवरात्रि|सावन शिवरात्रि/, 'masikShivaratri'],
      [/जन्माष्टमी/, 'janmashtami'],
      [/राम नवमी/, 'ramaNavami'],
      [/नवरात्रि प्रारंभ/, 'navaratriBegins'],
      [/बसंत पंचमी|वसंत पंचमी/, 'vasantPanchami'],
      [/होलिका दहन/, 'holikaDahan'],
      [/^होली$/, 'holi'],
      [/अक्षय तृतीया/, 'akshayaTritiya'],
      [/गंगा दशहरा/, 'gangaDussehra'],
      [/दशहरा|विजयादशमी/, 'dussehra'],
      [/देव दीपावली|कार्तिक पूर्णिमा/, 'kartikPurnima'],
      [/दीपावली|लक्ष्मी पूजा/, 'diwali'],
      [/धनतेरस/, 'dhanteras'],
      [/गोवर्धन/, 'govardhan'],
      [/भाई दूज/, 'bhaiDooj'],
      [/रक्षा बंधन/, 'rakshaBandhan'],
      [/हनुमान जयंती/, 'hanumanJayanti'],
      [/नृसिंह जयंती/, 'narasimhaJayanti'],
      [/राधा अष्टमी/, 'radhaAshtami'],
      [/करवा चौथ/, 'karwaChauth'],
      [/यमुना छठ/, 'yamunaChhath'],
      [/अहोई अष्टमी/, 'ahoiAshtami'],
      [/नाग पंचमी/, 'nagaPanchami'],
      [/शरद पूर्णिमा/, 'sharadPurnima'],
      [/गुरु पूर्णिमा/, 'guruPurnima'],
      [/बुद्ध पूर्णिमा/, 'buddhaPurnima'],
      [/पूर्णिमा/, 'purnima'],
      [/अमावस्या/, 'amavasya'],
      [/मकर संक्रांति/, 'makaraSankranti'],
      [/मेष संक्रांति|बैसाखी/, 'meshaSankranti'],
      [/वृषभ संक्रांति/, 'vrishabhaSankranti'],
      [/मिथुन संक्रांति/, 'mithunaSankranti'],
      [/कर्क संक्रांति/, 'karkaSankranti'],
      [/सिंह संक्रांति/, 'simhaSankranti'],
      [/कन्या संक्रांति/, 'kanyaSankranti'],
      [/तुला संक्रांति/, 'tulaSankranti'],
      [/वृश्चिक संक्रांति/, 'vrischikaSankranti'],
      [/धनु संक्रांति/, 'dhanuSankranti'],
      [/कुंभ संक्रांति/, 'kumbhaSankranti'],
      [/मीन संक्रांति/, 'meenaSankranti'],
    ],
  },
  Tamil: {
    city: 'chennai',
    names: [
      [/ஏகாதசி/, 'ekadashi'],
      [/சிவராத்திரி/, 'mahaShivaratri'],
      [/கிருஷ்ண ஜெயந்தி|கோகுலாஷ்டமி/, 'janmashtami'],
      [/ராம நவமி/, 'ramaNavami'],
      [/நவராத்திரி ஆரம்பம்/, 'navaratriBegins'],
      [/அட்சய திருதியை/, 'akshayaTritiya'],
      [/விஜயதசமி/, 'dussehra'],
      [/தீபாவளி/, 'diwali'],
      [/விநாயகர் சதுர்த்தி/, 'ganeshChaturthi'],
      [/நரசிம்ம ஜெயந்தி/, 'narasimhaJayanti'],
      [/ஆவணி அவிட்டம்/, 'rakshaBandhan'],
      [/பௌர்ணமி/, 'purnima'],
      [/அமாவாசை|கேதார கௌரி/, 'amavasya'],
      [/தைப்பொங்கல்|மகர சங்கராந்தி/, 'makaraSankranti'],
      [/தமிழ்ப் புத்தாண்டு/, 'meshaSankranti'],
      [/மார்கழி மாதப் பிறப்பு/, 'dhanuSankranti'],
    ],
  },
  Punjabi: {
    city: 'amritsar',
    names: [
      [/ਗੀਤਾ ਜਯੰਤੀ/, 'gitaJayanti'],
      [/ਇਕਾਦਸ਼ੀ|ਏਕਾਦਸ਼ੀ/, 'ekadashi'],
      [/ਸਕਟ ਚੌਥ|ਸੰਕਸ਼ਟੀ/, 'sankashtiChaturthi'],
      [/ਗਣੇਸ਼ ਚਤੁਰਥੀ/, 'ganeshChaturthi'],
      [/ਮਹਾਂ ਸ਼ਿਵਰਾਤਰੀ/, 'mahaShivaratri'],
      [/ਸਾਵਣ ਸ਼ਿਵਰਾਤਰੀ|ਮਾਸਿਕ ਸ਼ਿਵਰਾਤਰੀ/, 'masikShivaratri'],
      [/ਜਨਮ ਅਸ਼ਟਮੀ/, 'janmashtami'],
      [/ਰਾਮ ਨੌਮੀ/, 'ramaNavami'],
      [/ਨਰਾਤੇ ਆਰੰਭ/, 'navaratriBegins'],
      [/ਬਸੰਤ ਪੰਚਮੀ/, 'vasantPanchami'],
      [/ਹੋਲਿਕਾ ਦਹਨ/, 'holikaDahan'],
      [/^ਹੋਲੀ$/, 'holi'],
      [/ਅਕਸ਼ੈ ਤ੍ਰਿਤੀਆ/, 'akshayaTritiya'],
      [/ਗੰਗਾ ਦੁਸਹਿਰਾ/, 'gangaDussehra'],
      [/ਦੁਸਹਿਰਾ/, 'dussehra'],
      [/ਦੀਵਾਲੀ|ਬੰਦੀ ਛੋੜ/, 'diwali'],
      [/ਧਨਤੇਰਸ/, 'dhanteras'],
      [/ਗੋਵਰਧਨ/, 'govardhan'],
      [/ਭਾਈ ਦੂਜ/, 'bhaiDooj'],
      [/ਰੱਖੜੀ|ਰਕਸ਼ਾ ਬੰਧਨ/, 'rakshaBandhan'],
      [/ਹਨੂਮਾਨ ਜਯੰਤੀ/, 'hanumanJayanti'],
      [/ਕਰਵਾ ਚੌਥ/, 'karwaChauth'],
      [/ਨਾਗ ਪੰਚਮੀ/, 'nagaPanchami'],
      [/ਸ਼ਰਦ ਪੂਰਨਿਮਾ/, 'sharadPurnima'],
      [/ਗੁਰੂ ਨਾਨਕ ਦੇਵ ਜੀ ਦਾ ਪ੍ਰਕਾਸ਼ ਪੁਰਬ/, 'kartikPurnima'],
      [/ਗੁਰੂ ਪੂਰਨਿਮਾ/, 'guruPurnima'],
      [/ਬੁੱਧ ਪੂਰਨਿਮਾ/, 'buddhaPurnima'],
      [/ਪੂਰਨਮਾਸ਼ੀ|ਪੂਰਨਿਮਾ/, 'purnima'],
      [/ਮੱਸਿਆ/, 'amavasya'],
      [/ਮਾਘੀ|ਮਾਘ ਸੰਗਰਾਂਦ/, 'makaraSankranti'],
      [/ਵਿਸਾਖੀ|ਵਿਸਾਖ ਸੰਗਰਾਂਦ/, 'meshaSankranti'],
      [/ਜੇਠ ਸੰਗਰਾਂਦ/, 'vrishabhaSankranti'],
      [/ਹਾੜ ਸੰਗਰਾਂਦ/, 'mithunaSankranti'],
      [/ਸਾਵਣ ਸੰਗਰਾਂਦ/, 'karkaSankranti'],
      [/ਭਾਦੋਂ ਸੰਗਰਾਂਦ/, 'simhaSankranti'],
      [/ਅੱਸੂ ਸੰਗਰਾਂਦ/, 'kanyaSankranti'],
      [/ਕੱਤਕ ਸੰਗਰਾਂਦ/, 'tulaSankranti'],
      [/ਮੱਘਰ ਸੰਗਰਾਂਦ/, 'vrischikaSankranti'],
      [/ਪੋਹ ਸੰਗਰਾਂਦ/, 'dhanuSankranti'],
      [/ਫੱਗਣ ਸੰਗਰਾਂਦ/, 'kumbhaSankranti'],
      [/ਚੇਤ ਸੰਗਰਾਂਦ/, 'meenaSankranti'],
    ],
  },
  Telugu: {
    city: 'hyderabad',
    names: [
      [/గీతా జయంతి/, 'gitaJayanti'],
      [/ఏకాదశి/, 'ekadashi'],
      [/సంకటహర చతుర్థి/, 'sankashtiChaturthi'],
      [/^వినాయక చతుర్థి$|నాగుల చవితి/, 'vinayakaChaturthi'],
      [/వినాయక చవితి/, 'ganeshChaturthi'],
      [/ప్రదోషం/, 'pradosh'],
      [/మహా శివరాత్రి/, 'mahaShivaratri'],
      [/మాస శివరాత్రి/, 'masikShivaratri'],
      [/జన్మాష్టమి/, 'janmashtami'],
      [/శ్రీరామ నవమి/, 'ramaNavami'],
      [/ఉగాది|నవరాత్రులు ప్రారంభం/, 'navaratriBegins'],
      [/వసంత పంచమి/, 'vasantPanchami'],
      [/కామదహనం/, 'holikaDahan'],
      [/^హోలీ$/, 'holi'],
      [/అక్షయ తృతీయ/, 'akshayaTritiya'],
      [/విజయదశమి/, 'dussehra'],
      [/దీపావళి/, 'diwali'],
      [/ధనత్రయోదశి/, 'dhanteras'],
      [/బలిపాడ్యమి/, 'govardhan'],
      [/యమ ద్వితీయ/, 'bhaiDooj'],
      [/రాఖీ పౌర్ణమి/, 'rakshaBandhan'],
      [/నృసింహ జయంతి/, 'narasimhaJayanti'],
      [/నాగ పంచమి/, 'nagaPanchami'],
      [/కార్తీక పౌర్ణమి/, 'kartikPurnima'],
      [/గురు పూర్ణిమ/, 'guruPurnima'],
      [/బుద్ధ పూర్ణిమ/, 'buddhaPurnima'],
      [/పౌర్ణమి/, 'purnima'],
      [/అమావాస్య/, 'amavasya'],
      [/మకర సంక్రాంతి/, 'makaraSankranti'],
      [/మేష సంక్రమణం/, 'meshaSankranti'],
      [/వృషభ సంక్రమణం/, 'vrishabhaSankranti'],
      [/మిథున సంక్రమణం/, 'mithunaSankranti'],
      [/కర్కాటక సంక్రమణం/, 'karkaSankranti'],
      [/సింహ సంక్రమణం/, 'simhaSankranti'],
      [/కన్యా సంక్రమణం/, 'kanyaSankranti'],
      [/తులా సంక్రమణం/, 'tulaSankranti'],
      [/వృశ్చిక సంక్రమణం/, 'vrischikaSankranti'],
      [/ధనుస్సంక్రమణం/, 'dhanuSankranti'],
      [/కుంభ సంక్రమణం/, 'kumbhaSankranti'],
      [/మీన సంక్రమణం/, 'meenaSankranti'],
    ],
  },
  Kannada: {
    city: 'bengaluru',
    names: [
      [/ಗೀತಾ ಜಯಂತಿ/, 'gitaJayanti'],
      [/ಏಕಾದಶಿ/, 'ekadashi'],
      [/ಸಂಕಷ್ಟ ಚತುರ್ಥಿ/, 'sankashtiChaturthi'],
      [/ಗಣೇಶ ಚತುರ್ಥಿ/, 'ganeshChaturthi'],
      [/ಪ್ರದೋಷ/, 'pradosh'],
      [/ಮಹಾ ಶಿವರಾತ್ರಿ/, 'mahaShivaratri'],
      [/ಮಾಸ ಶಿವರಾತ್ರಿ/, 'masikShivaratri'],
      [/ಜನ್ಮಾಷ್ಟಮಿ/, 'janmashtami'],
      [/ಶ್ರೀರಾಮ ನವಮಿ/, 'ramaNavami'],
      [/ಸೌರಮಾನ ಯುಗಾದಿ/, 'meshaSankranti'],
      [/ಯುಗಾದಿ|ನವರಾತ್ರಿ ಆರಂಭ/, 'navaratriBegins'],
      [/ವಸಂತ ಪಂಚಮಿ/, 'vasantPanchami'],
      [/ಕಾಮದಹನ/, 'holikaDahan'],
      [/^ಹೋಳಿ$/, 'holi'],
      [/ಅಕ್ಷಯ ತೃತೀಯ/, 'akshayaTritiya'],
      [/ವಿಜಯದಶಮಿ|ಜಂಬೂ ಸವಾರಿ/, 'dussehra'],
      [/ಧನ ತ್ರಯೋದಶಿ/, 'dhanteras'],
      [/ಬಲಿಪಾಡ್ಯಮಿ/, 'govardhan'],
      [/ರಕ್ಷಾ ಬಂಧನ/, 'rakshaBandhan'],
      [/ನರಸಿಂಹ ಜಯಂತಿ/, 'narasimhaJayanti'],
      [/ನಾಗರ ಪಂಚಮಿ/, 'nagaPanchami'],
      [/ಕಾರ್ತಿಕ ಹುಣ್ಣಿಮೆ/, 'kartikPurnima'],
      [/ಗುರು ಪೂರ್ಣಿಮೆ/, 'guruPurnima'],
      [/ಬುದ್ಧ ಪೂರ್ಣಿಮೆ/, 'buddhaPurnima'],
      [/ಹುಣ್ಣಿಮೆ|ಪೂರ್ಣಿಮೆ/, 'purnima'],
      [/ಅಮಾವಾಸ್ಯೆ/, 'amavasya'],
      [/ಮಕರ ಸಂಕ್ರಾಂತಿ/, 'makaraSankranti'],
      [/ಮೇಷ ಸಂಕ್ರಮಣ/, 'meshaSankranti'],
      [/ವೃಷಭ ಸಂಕ್ರಮಣ/, 'vrishabhaSankranti'],
      [/ಮಿಥುನ ಸಂಕ್ರಮಣ/, 'mithunaSankranti'],
      [/ಕರ್ಕಾಟಕ ಸಂಕ್ರಮಣ/, 'karkaSankranti'],
      [/ಸಿಂಹ ಸಂಕ್ರಮಣ/, 'simhaSankranti'],
      [/ಕನ್ಯಾ ಸಂಕ್ರಮಣ/, 'kanyaSankranti'],
      [/ತುಲಾ ಸಂಕ್ರಮಣ|ಕಾವೇರಿ ತೀರ್ಥೋದ್ಭವ/, 'tulaSankranti'],
      [/ವೃಶ್ಚಿಕ ಸಂಕ್ರಮಣ/, 'vrischikaSankranti'],
      [/ಧನು ಸಂಕ್ರಮಣ/, 'dhanuSankranti'],
      [/ಕುಂಭ ಸಂಕ್ರಮಣ/, 'kumbhaSankranti'],
      [/ಮೀನ ಸಂಕ್ರಮಣ/, 'meenaSankranti'],
    ],
  },
  Nepali: {
    city: 'kathmandu',
    names: [
      [/गीता जयन्ती/, 'gitaJayanti'],
      [/एकादशी/, 'ekadashi'],
      [/महाशिवरात्रि/, 'mahaShivaratri'],
      [/जन्माष्टमी/, 'janmashtami'],
      [/राम नवमी/, 'ramaNavami'],
      [/घटस्थापना/, 'navaratriBegins'],
      [/श्री पञ्चमी/, 'vasantPanchami'],
      [/होली/, 'holi'],
      [/अक्षय तृतीया/, 'akshayaTritiya'],
      [/गंगा दशहरा/, 'gangaDussehra'],
      [/विजया दशमी/, 'dussehra'],
      [/लक्ष्मी पूजा/, 'diwali'],
      [/धनतेरस/, 'dhanteras'],
      [/गोवर्धन पूजा|म्ह पूजा/, 'govardhan'],
      [/भाइटीका/, 'bhaiDooj'],
      [/जनै पूर्णिमा|रक्षाबन्धन/, 'rakshaBandhan'],
      [/नाग पञ्चमी/, 'nagaPanchami'],
      [/कोजाग्रत पूर्णिमा/, 'sharadPurnima'],
      [/कार्तिक पूर्णिमा/, 'kartikPurnima'],
      [/गुरु पूर्णिमा/, 'guruPurnima'],
      [/बुद्ध जयन्ती|उभौली/, 'buddhaPurnima'],
      [/पूर्णिमा|पुन्ही|उधौली/, 'purnima'],
      [/औंसी/, 'amavasya'],
      [/माघे संक्रान्ति/, 'makaraSankranti'],
      [/नयाँ वर्ष/, 'meshaSankranti'],
      [/साउने संक्रान्ति/, 'karkaSankranti'],
    ],
  },
};

export const MONTHS = [
  'january', 'february', 'march', 'april', 'may', 'june',
  'july', 'august', 'september', 'october', 'november', 'december',
];

/** ASCII and the Indic digit systems, read as numbers. */
const DIGIT_ZEROS = [0x30, 0x966, 0x9e6, 0xa66, 0xae6, 0xb66, 0xbe6, 0xc66, 0xce6, 0xd66];
function asciiDigits(text) {
  return [...text]
    .map((ch) => {
      const code = ch.codePointAt(0);
      const zero = DIGIT_ZEROS.find((z) => code >= z && code <= z + 9);
      return zero === undefined ? ch : String(code - zero);
    })
    .join('');
}

/** The day of the month that a `Date` text names: its first number. */
export function dayOfDateText(text) {
  const match = /\b(\d{1,2})\b/.exec(asciiDigits(text)) ?? /(\d{1,2})/.exec(asciiDigits(text));
  return match ? Number(match[1]) : null;
}

/** Splits an entry's `Festival` text into its names. */
const festivalNames = (text) => text.split(/,\s*/).map((name) => name.trim()).filter(Boolean);

function ruleFor(calendar, name) {
  for (const [pattern, rule] of calendar.names) if (pattern.test(name)) return rule;
  return null;
}

const cache = new Map();
function moments(cityName, month, day) {
  const key = `${cityName}:${month}:${day}`;
  if (!cache.has(key)) cache.set(key, dayMoments(CITIES[cityName], month, day));
  return cache.get(key);
}

/** Why `rule` does not hold on that day, or null when it does. */
export function disagreement(cityName, ruleName, month, day) {
  const rule = RULES[ruleName];
  if (!rule) throw new Error(`unknown festival rule "${ruleName}"`);
  if ('sign' in rule) {
    const entry = sankrantiDay(CITIES[cityName], rule.sign);
    if (!entry) return `the sun does not enter sign ${rule.sign} in ${YEAR}`;
    return entry.month === month && entry.day === day
      ? null
      : `the sun enters the sign on ${String(entry.day).padStart(2, '0')}.${String(entry.month).padStart(2, '0')}.${YEAR}`;
  }
  const m = moments(cityName, month, day);
  if (rule.at === 'day') {
    const seen = tithisOfDay(m);
    return rule.tithi.some((t) => seen.has(t)) ? null : `lunar days ${[...seen].join(', ')} that day`;
  }
  const found = tithiAt(m[rule.at]);
  if (rule.tithi.includes(found)) return null;
  // When the lunar day holds at that moment on neither this day nor a neighbour (a Chaturthi
  // that begins after one moonrise and ends before the next), the day on which it holds at
  // sunrise is kept.
  if (rule.at !== 'sunrise') {
    const holdsOn = (d) => {
      const date = new Date(Date.UTC(YEAR, month - 1, day + d));
      return rule.tithi.includes(tithiAt(moments(cityName, date.getUTCMonth() + 1, date.getUTCDate())[rule.at]));
    };
    if (!holdsOn(-1) && !holdsOn(1) && rule.tithi.includes(tithiAt(m.sunrise))) return null;
  }
  // A lunar day that begins after sunrise and ends before the next one (it touches no sunrise)
  // is kept on that day.
  if (rule.at === 'sunrise') {
    const seen = tithisOfDay(m);
    const next = tithiAt(m.nextSunrise);
    if (rule.tithi.some((t) => seen.has(t) && t !== next)) return null;
  }
  return `lunar day ${found} at ${rule.at}`;
}

/**
 * Checks one calendar's months; returns [{ month, day, date, festival, rule, problem }] for every
 * name whose rule does not hold on its date.
 */
export function checkCalendar(language, months) {
  const calendar = CALENDARS[language];
  if (!calendar) return [];
  const found = [];
  for (const month of months) {
    const monthNumber = MONTHS.indexOf(month.months) + 1;
    if (monthNumber === 0) continue;
    for (const entry of month.dates) {
      const day = dayOfDateText(entry.Date);
      if (day === null) continue;
      for (const name of festivalNames(entry.Festival)) {
        const rule = ruleFor(calendar, name);
        if (!rule) continue;
        const problem = disagreement(calendar.city, rule, monthNumber, day);
        if (problem) found.push({ month: monthNumber, day, date: entry.Date, festival: name, rule, problem });
      }
    }
  }
  return found;
}

/** Reads the allow-list: [{ calendar, date, festival, reason }], each with a reason. */
export function readAllowed(root = projectRoot) {
  const file = path.join(root, ALLOWED_FILE);
  if (!fs.existsSync(file)) return [];
  const list = JSON.parse(fs.readFileSync(file, 'utf8'));
  for (const item of list) {
    if (!item.calendar || !item.date || !item.festival || !item.reason) {
      throw new Error(`${ALLOWED_FILE}: every entry needs "calendar", "date", "festival" and "reason"`);
    }
  }
  return list;
}

/** Checks every calendar there is; returns { reported, unexplained }. */
export function checkAll(root = projectRoot) {
  const allowed = readAllowed(root);
  const reported = [];
  for (const language of Object.keys(CALENDARS)) {
    const file = path.join(root, FESTIVAL_DIR, `${language}.json`);
    if (!fs.existsSync(file)) continue;
    const months = JSON.parse(fs.readFileSync(file, 'utf8'));
    for (const item of checkCalendar(language, months)) {
      const excuse = allowed.find(
        (a) => a.calendar === language && a.date === item.date && a.festival === item.festival,
      );
      reported.push({ language, ...item, reason: excuse?.reason ?? null });
    }
  }
  return { reported, unexplained: reported.filter((item) => item.reason === null) };
}

function main() {
  const { reported, unexplained } = checkAll();
  for (const item of reported) {
    const line = `${item.language} ${item.date}: ${item.festival} (${item.rule}): ${item.problem}`;
    if (item.reason) console.log(`allowed  ${line} — ${item.reason}`);
    else console.error(`WRONG    ${line}`);
  }
  if (unexplained.length > 0) {
    console.error(`festival dates: ${unexplained.length} date(s) disagree with the sky and are not allowed in ${ALLOWED_FILE}`);
    process.exit(1);
  }
  console.log(`festival dates: every tied festival agrees with the sky (${reported.length} allowed by regional custom)`);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
