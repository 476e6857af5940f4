/**
 * Every back-end operation the client calls, gathered from `./operations/`: name, method, path
 * under the gateway base address, how its arguments travel, and (once a page uses it) the types of
 * its parameters and of its answer's `data`. Plain data, so the stand-in back end routes and types
 * its answers by the same table.
 *
 * To type an operation, give its entry in `./operations/<domain>.ts` `types: typed<Params, Data>()`,
 * with the records declared once under `src/records/`; the function pages call and the stand-in's
 * handler both take their types from there. Client code imports only types from here: the whole
 * table as one object would keep every entry in the first chunk.
 */
import * as certification from './operations/certification'
import * as fleet from './operations/fleet'
import * as inPlant from './operations/inPlant'
import * as message from './operations/message'
import * as money from './operations/money'
import * as order from './operations/order'
import * as profile from './operations/profile'
import * as scan from './operations/scan'
import * as service from './operations/service'
import * as system from './operations/system'
import * as vehicle from './operations/vehicle'
import * as waybill from './operations/waybill'
import { formOfEntry, type OperationEntry, type ParamForm } from './operationEntry'

export type { ParamForm } from './operationEntry'

const operations = {
  ...certification,
  ...profile,
  ...fleet,
  ...vehicle,
  ...money,
  ...order,
  ...scan,
  ...service,
  ...waybill,
  ...inPlant,
  ...message,
  ...system,
}

export type OperationName = keyof typeof operations

/** Every operation's entry by name. */
export const catalogue = Object.fromEntries(
  Object.entries(operations).map(([name, call]) => [name, call.entry]),
) as { [N in OperationName]: (typeof operations)[N]['entry'] }

/** The form of an operation, `params` when the table gives none. */
export function formOf(name: OperationName): ParamForm {
  const entry: OperationEntry = catalogue[name]
  return formOfEntry(entry)
}
