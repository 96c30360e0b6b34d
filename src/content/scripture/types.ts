/** One paragraph of a chapter's introduction. */
export type ParagraphObject = { para: string };

/** One line of a verse text. */
export type LineObject = { des: string };

/** One verse, or a run of neighbouring verses (a range entry). */
export type SlokaEntry = {
  /** Number of verses a range entry covers (2 or more); absent on a single verse, which weighs 1. */
  slokanmlength?: number;
  /** The label, shown and compared exactly as stored (trailing blanks included). */
  slokam: string;
  /** The meaning; the entry's identity for marks and favourites. */
  bhavam: string;
  /** The verse lines, in order. */
  description: LineObject[];
};

export type ChapterRecord = {
  /** The chapter's name; its key in saved reading state. */
  title: string;
  introTitle: string;
  /** 1 to 18. */
  index: number;
  TotalSlokas: number;
  introduction: ParagraphObject[];
  /** The verse entries in verse order; an entry's position here is its address. */
  subtitle: SlokaEntry[];
};

export type ScriptureGroup = { CatID: ChapterRecord[] };

/** One language's scripture: a list of groups (exactly one in every document). */
export type ScriptureContent = ScriptureGroup[];
