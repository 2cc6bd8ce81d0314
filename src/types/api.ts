/** The JSON body of every API answer. */
export interface ApiEnvelope<T = unknown> {
  code: number;
  msg?: string;
  data?: T;
}

/** The paging part of a list request. */
export interface PageQuery {
  fromIndex: number;
  count: number;
}

/** The `data` of a paged answer. */
export interface PagedResult<T> {
  results: T[];
  allCount: number;
}

/** A model's client state for one paged list. */
export interface LoadedList<T> {
  list: T[];
  isAllLoaded: boolean;
}

/** Form fields of a request; absent fields are left out of the body. */
export type RequestParams = Record<string, unknown>;
