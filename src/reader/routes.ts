/** The reader's route parameters, as its screens hand them on (never through the address bar). */
import type { SlokaEntry } from '../content/scripture';
import type { FavSlokaRecord } from '../shell/state';
import type { ChapterItem } from './chapters';

/** "MainLoad", opened by a chapter card. */
export interface MainLoadParams {
  introItem: ChapterItem;
  MainTitle: string;
  subtitleArray: SlokaEntry[];
  indexMain: number;
}

/** "MainPreview" opened by a verse tile. */
export interface MainPreviewVerseParams {
  slokasList: SlokaEntry[];
  subtitle: SlokaEntry;
  slokam: string;
  bhavam: string;
  ArrIndex: number;
  /** The chapter's `title`. */
  introTitle: string;
  totalArr: ChapterItem;
}

/** "MainPreview" opened by the introduction bar. */
export interface MainPreviewIntroParams {
  introPrev: ChapterItem;
}

export type MainPreviewParams = MainPreviewVerseParams | MainPreviewIntroParams;

/** "Favoritesload", opened from a chapter's bar: the chapter's favourites. */
export interface FavoritesloadParams {
  intro: FavSlokaRecord[];
}

/** "Favoritesprev", opened from a tile: one favourite. */
export interface FavoritesprevParams {
  selectedIntro: FavSlokaRecord;
  /** The record's label. */
  slokamTle: string;
  /** The chapter's title. */
  category: string;
}
