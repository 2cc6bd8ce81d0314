/** A sort column of the Q&A hall's bar. */
export type QaSortColumn = 'answer' | 'like' | 'latest' | 'reward';

export interface QaSortColumnRecord {
  id: QaSortColumn;
  label: string;
  /** The first press lights the down triangle. */
  reverse: boolean;
  /** The `sortType` sent after the 1st, 2nd and 3rd press (of every three). */
  codes: readonly [number, number, number];
}

/** The columns in the order they stand in the bar. */
export const QA_SORT_COLUMNS: readonly QaSortColumnRecord[] = [
  { id: 'answer', label: '回答', reverse: true, codes: [7, 8, 0] },
  { id: 'like', label: '点赞', reverse: true, codes: [1, 2, 0] },
  { id: 'latest', label: '最新', reverse: true, codes: [3, 4, 0] },
  { id: 'reward', label: '赏金', reverse: true, codes: [5, 6, 0] },
];

/** Press counts per column. */
export type SortStatus = Record<QaSortColumn, number>;

export const NO_SORT: SortStatus = { answer: 0, like: 0, latest: 0, reward: 0 };

export interface QaSort {
  sortStatus: SortStatus;
  /** The column drawn lit, or null. */
  lit: QaSortColumn | null;
  /** The code sent as `sortType`: 0 when no column is lit. */
  sortType: number;
}

export const INITIAL_SORT: QaSort = { sortStatus: NO_SORT, lit: null, sortType: 0 };

/** A press on `column`: its count grows, every other count falls back to 0. */
export function pressSort(sort: QaSort, column: QaSortColumn): QaSort {
  const count = sort.sortStatus[column] + 1;
  const record = QA_SORT_COLUMNS.find((item) => item.id === column);
  const step = (count - 1) % 3;
  return {
    sortStatus: { ...NO_SORT, [column]: count },
    lit: count % 3 === 0 ? null : column,
    sortType: record ? record.codes[step] : 0,
  };
}
