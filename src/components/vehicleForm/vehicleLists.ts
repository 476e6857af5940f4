import { reactive, shallowRef } from 'vue'
import {
  getCarColor,
  getCarEmissionRegulation,
  getCarEnergyType,
  getVehicleFullList,
  queryUseCharacterEnumList,
} from '@/api'
import type { EnumOption, VehicleTypeNode } from '@/records/vehicle'
import { readableRows } from '@/utils/readable'
import type { OptionLists } from './formRules'

/**
 * The option lists and the vehicle-type tree the vehicle form picks from. `load` asks for them all;
 * `loaded` hears of each option list as it comes. A list that fails was shown by the request
 * pipeline, and its picker stays empty.
 */
export function useVehicleLists(loaded?: (list: keyof OptionLists) => void) {
  const lists = reactive<OptionLists>({ color: [], energy: [], emission: [], useCharacter: [] })
  const typeTree = shallowRef<VehicleTypeNode[]>([])

  function loadList(list: keyof OptionLists, ask: () => Promise<{ data: EnumOption[] | null }>) {
    ask().then(
      ({ data }) => {
        lists[list] = readableRows<EnumOption>(data)
        loaded?.(list)
      },
      () => undefined,
    )
  }

  function load() {
    loadList('color', () => getCarColor())
    loadList('emission', () => getCarEmissionRegulation())
    loadList('energy', () => getCarEnergyType())
    loadList('useCharacter', () => queryUseCharacterEnumList())
    getVehicleFullList().then(
      ({ data }) => (typeTree.value = readableRows<VehicleTypeNode>(data)),
      () => undefined,
    )
  }

  return { lists, typeTree, load }
}
