import type { CollectionAddressInfo } from '../../src/records/order'
import { seedAccounts, type SeedAccount } from './fixtures/moneyAccounts'
import {
  seedCargoOrders,
  seedCollectionAddresses,
  type SeedCargoOrder,
} from './fixtures/orderCargo'
import { seedCarriers, type SeedCarrier } from './fixtures/carriers'
import { certificationCarriers } from './fixtures/certificationCarriers'
import { seedCertification, type SeedCertification } from './fixtures/certificationCertificates'
import { fleetMembers } from './fixtures/fleetMembers'
import { fleetCarriers, fleetVehicles, seedFleets, type SeedFleets } from './fixtures/fleet'
import { seedMigration, type SeedMigratedAccount } from './fixtures/certificationMigration'
import { seedHome, type SeedHome } from './fixtures/home'
import { seedOrders, seedShippers, type SeedOrder, type SeedShipper } from './fixtures/order'
import { seedOrderTaking, type SeedOrderTaking } from './fixtures/orderTaking'
import { seedInPlant, type SeedInPlant } from './fixtures/inPlant'
import { seedMoney, type SeedMoney } from './fixtures/money'
import { seedService, serviceCarriers, type SeedService } from './fixtures/service'
import { seedVehicles, type SeedVehicles } from './fixtures/vehicle'
import { seedMessages, type SeedMessage } from './fixtures/message'
import { seedHighways, seedNews, type SeedHighway } from './fixtures/systemNews'
import {
  seedAllotments,
  seedHandOvers,
  seedTransactions,
  type MoneyFlows,
} from './fixtures/moneyFlows'
import { seedVersion } from './fixtures/systemVersion'
import { seedWaybills, type WaybillSeed } from './fixtures/waybill'
import { seedWaybillConfirm, type SeedWaybillConfirm } from './fixtures/waybillConfirm'

/** The stand-in's business data; handlers read and change it, a reset seeds it again. */
export interface Db {
  carriers: SeedCarrier[]
  accounts: Record<string, SeedAccount[]>
  orders: SeedOrder[]
  shippers: SeedShipper[]
  version: typeof seedVersion
  /** Home and me tabs: recommended orders, settlements and money by carrier. */
  home: SeedHome
  /** Order taking: order details, vehicles, grab keys and contract signings. */
  orderTaking: SeedOrderTaking
  /** Waybills, the order taking's among them. */
  waybills: WaybillSeed[]
  /** Pound-list reviews to come, change requests and SMS codes. */
  waybillConfirm: SeedWaybillConfirm
  /** Plant trucks of the in-plant guidance, and recorded waybill tracks. */
  inPlant: SeedInPlant
  /** Last heartbeat by carrier number. */
  online: Record<string, { username: string; at: string }>
  /** Cargo hall: open orders and favourite routes by carrier number. */
  cargoOrders: SeedCargoOrder[]
  collectionAddresses: Record<string, CollectionAddressInfo[]>
  nextCollectionId: number
  /** Card bins, member accounts, enterprises, card pre-bindings, texted codes, accounts in audit. */
  money: SeedMoney
  /** Complaints, checked login phones and cancelled accounts. */
  service: SeedService
  /** The vehicle lists of every carrier, added vehicles among them. */
  vehicles: SeedVehicles
  /** Change messages by carrier number. */
  messages: Record<string, SeedMessage[]>
  /** The three article streams by list operation, and the views counted by article id. */
  news: typeof seedNews
  newsViews: Record<string, number>
  highways: SeedHighway[]
  /** Certificates by carrier, the upgrade to fleet captain's applications, automatic withdrawal. */
  certification: SeedCertification
  /** Fleet cards and joining policies, applications and the member drivers' certificate states. */
  fleets: SeedFleets
  /** What the older system carried over, by carrier number: identity, qualification, vehicles. */
  migration: Record<string, SeedMigratedAccount>
  /** Hand-overs to come, transactions and account allotments. */
  moneyFlows: MoneyFlows
}

export function seedDb(): Db {
  return structuredClone({
    carriers: [
      ...seedCarriers,
      ...serviceCarriers,
      ...fleetMembers,
      ...fleetCarriers,
      ...certificationCarriers,
    ],
    accounts: seedAccounts,
    orders: seedOrders,
    shippers: seedShippers,
    version: seedVersion,
    home: seedHome,
    orderTaking: seedOrderTaking,
    waybills: seedWaybills,
    waybillConfirm: seedWaybillConfirm,
    inPlant: seedInPlant,
    online: {},
    cargoOrders: seedCargoOrders,
    collectionAddresses: seedCollectionAddresses,
    nextCollectionId: 100,
    money: seedMoney,
    service: seedService,
    vehicles: { ...seedVehicles, list: [...seedVehicles.list, ...fleetVehicles] },
    messages: seedMessages,
    news: seedNews,
    newsViews: {},
    highways: seedHighways,
    certification: seedCertification(),
    fleets: seedFleets,
    migration: seedMigration(),
    moneyFlows: {
      // the count-downs run from the moment the data is seeded
      handOvers: seedHandOvers.map((h) => ({ ...h, dueAt: Date.now() + h.remainSeconds * 1000 })),
      transactions: seedTransactions,
      allotments: seedAllotments,
      payPasswordTries: {},
    },
  })
}

/** A carrier by carrier number or login phone. */
export function findCarrier(db: Db, key: string | undefined) {
  if (!key) return undefined
  return db.carriers.find((c) => c.profile.carrierNo === key || c.profile.userPhone === key)
}
