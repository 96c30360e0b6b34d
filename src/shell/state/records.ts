/** Records held in `appdata`, in the field order in which they are written. */

/** One verse line of an entry. */
export interface DesLine {
  des: string;
}

/** An element of a language's marked list and of its reading history. */
export interface MarkedSlokaRecord {
  /** The entry's label. */
  item: string;
  /** The entry's meaning; identifies the entry when marks are removed. */
  bhavam: string;
  /** The entry's verse lines. */
  desc: readonly DesLine[];
  /** The `title` of the entry's chapter. */
  mainTitle: string;
  /** The entry's position in its chapter, from 0. */
  indexNum: number;
  /** Verses covered by a range entry; absent on a single verse, which weighs 1. */
  slokanmlengthArry?: number;
}

/** An element of a language's favourites list. */
export interface FavSlokaRecord {
  /** The reading language when the favourite was added. */
  langType: string;
  item: string;
  bhavam: string;
  desc: readonly DesLine[];
  /** The `title` of the entry's chapter. */
  introTitle: string;
}

/** The last opened verse. */
export interface CurrentSlokaRecord {
  slokam: string;
  yogam: string;
}

/** One recitation of the audio track list. */
export interface AudioTrack {
  Title: string;
  Audio: string;
  Time: string;
}

/** What the shell needs of the current audio player; the audio tab keeps the full object. */
export interface SoundInstance {
  pause(): unknown;
  stop(): unknown;
}

/** One promoted app. */
export interface MoreAppsItem {
  AndroidLink: string;
  IOSLink: string;
  Icon: string;
  Name: string;
  enable: boolean;
}

/** One country's promotion list. */
export interface MoreAppsCountry {
  CountryCode: string;
  enable: boolean;
  IconArray: readonly MoreAppsItem[];
}

/** One promotion type. */
export interface MoreAppsType {
  enable: boolean;
  CountrySpecficArr: readonly MoreAppsCountry[];
  DefaultCountryArr: readonly MoreAppsItem[];
}

/** The promotion configuration. */
export interface PromoApps {
  MoreAppsEnable: boolean;
  NormalTypeMoreApps: MoreAppsType;
  BannerTypeMoreApps: MoreAppsType;
  MrecTypeMoreApps: MoreAppsType;
  Version?: number;
}
