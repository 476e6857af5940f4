import { MAP_KEYS, MAP_LOADER_URL, MAP_SCRIPT_VERSION } from '@/settings'
import { createOfflineEngine } from './offline'
import { createServiceEngine, loadServiceScript, scriptAddress } from './service'
import type { MapEngine } from './types'

export type * from './types'

let engine: Promise<MapEngine> | undefined

/**
 * The map layer of this web view: the web map service when its script loads, otherwise (and
 * always in development and tests) the offline implementation. Loaded once, shared by all maps.
 */
export function loadMapEngine(): Promise<MapEngine> {
  engine ??= __STANDIN__
    ? Promise.resolve(createOfflineEngine())
    : loadServiceScript(scriptAddress(MAP_LOADER_URL, MAP_SCRIPT_VERSION, MAP_KEYS.JSAPIAK)).then(
        createServiceEngine,
        () => createOfflineEngine(),
      )
  return engine
}
