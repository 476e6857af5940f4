/**
 * Every back-end operation the client calls: name, method, path under the gateway base address,
 * how its arguments travel, and (once a page uses it) the types of its parameters and of its
 * answer's `data`. Pure data, so the stand-in back end routes and types its answers by the same
 * table.
 *
 * To type an operation, give its entry in `./operations.ts` `types: typed<Params, Data>()`, with
 * the records declared once under `./records/`. The named function in `account.ts`,
 * `logistics.ts` or `system.ts` then takes its signature from there, and so does the stand-in's
 * handler. Client code imports only types from here: the whole table as one object would keep
 * every entry in the first chunk.
 */
import * as operations from './operations'
import { formOfEntry, type OperationEntry, type ParamForm } from './operationEntry'

export type { ParamForm } from './operationEntry'

export const catalogue = operations

export type OperationName = keyof typeof catalogue

/** The form of an operation, `params` when the table gives none. */
export function formOf(name: OperationName): ParamForm {
  const entry: OperationEntry = catalogue[name]
  return formOfEntry(entry)
}
