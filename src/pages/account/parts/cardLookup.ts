import { ref, shallowRef } from 'vue'
import { getCardBinInfo } from '@/api'
import { bankNameOf, currentBin, type LookedUpCard } from '../bindingCar.rules'
import { cardDigits } from './accountRules'

/**
 * The bank of a typed card number, looked up when the field is left. An answer for a number
 * changed meanwhile names no bank; a failed lookup shows "-".
 */
export function useCardLookup(cardText: () => string) {
  const bankName = ref('')
  const lookedUp = shallowRef<LookedUpCard>()
  let running: Promise<void> | undefined

  function lookUp() {
    const card = cardDigits(cardText())
    if (!card) {
      bankName.value = '-'
      lookedUp.value = undefined
      return
    }
    const still = () => cardDigits(cardText()) === card
    const lookup = getCardBinInfo({ cardNo: card }).then(
      ({ data }) => {
        lookedUp.value = { card, info: data ?? {} }
        if (still()) bankName.value = bankNameOf(data ?? {})
      },
      () => {
        if (lookedUp.value?.card === card) lookedUp.value = undefined
        if (still()) bankName.value = '-'
      },
    )
    running = lookup
    void lookup.finally(() => {
      if (running === lookup) running = undefined
    })
  }

  return {
    bankName,
    lookUp,
    /** the bank found for the number now typed; none while it was not looked up */
    bin: () => currentBin(lookedUp.value, cardText()),
    /** waits for the lookup still running, if any */
    settled: () => running,
  }
}
