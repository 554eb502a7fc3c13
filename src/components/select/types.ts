/** One entry of an options list; lists keep the caller's order. */
export interface SelectOption<T = unknown> {
  label: string;
  /** Compared with `===`: the text "5" is not the number 5, and a record matches only itself. */
  value: T;
  /** Unique within its list. */
  key: string | number;
}

/** What the sheet hands back when asked for the label too. */
export interface SelectChoice<T = unknown> {
  label: string;
  value: T;
}
