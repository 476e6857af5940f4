/**
 * How an operation's arguments travel:
 * - `params`: one parameter object, sent as the query (GET) or the JSON body (POST);
 * - `none`: the argument is ignored, nothing is sent;
 * - `options`: nothing is sent, but the caller's request options still apply;
 * - `second`: the second argument is the parameter object, the first is ignored;
 * - `append`: a value appended to the path, nothing else;
 * - `appendParams`: a value appended to the path, then a parameter object;
 * - `query`: the argument as the inline query `query[0]`, empty body;
 * - `record`: the inline query keys `query` taken from one record, empty body;
 * - `list`: a list written as one inline query value joined by ",", empty body.
 */
export type ParamForm =
  'params' | 'none' | 'options' | 'second' | 'append' | 'appendParams' | 'query' | 'record' | 'list'

/** One entry of the operation table. */
export interface OperationEntry {
  method: 'GET' | 'POST'
  /** Service prefix and path, starting with "/". */
  path: string
  /** Missing means `params`. */
  form?: ParamForm
  /** Inline query keys of the `query`, `record` and `list` forms. */
  query?: readonly string[]
  /** The parameter and answer types; see `typed`. */
  types?: Types<never, unknown>
}

/** The types an entry carries: parameters `P`, answer `data` `D`. Only a type: nothing at run time. */
export type Types<P, D> = (params: P) => D

/** Marks an entry with its parameter type `P` and the type `D` of its answer's `data`. */
export const typed = <P, D>() => undefined as unknown as Types<P, D>

/** The form of an entry, `params` when it gives none. */
export function formOfEntry(entry: OperationEntry): ParamForm {
  return entry.form ?? 'params'
}

/** The heartbeat's report. */
export interface OnlineReport {
  username?: string
  carrierNO?: string
}
