/*
 * Builds the real client, changes the status height in its store and reads the screen metrics
 * back.
 */
import { describe, expect, it, vi } from 'vitest'
import { getSystemInfo } from '@/platform/screen'
import { useAppStore } from '@/store'
import { createClient } from './createClient'

vi.mock('@/api', () => ({ queryMyVehicleTeamVO: vi.fn() }))

describe('createClient', () => {
  it('reports the store’s status-bar height in the screen metrics', async () => {
    const { pinia } = createClient()
    expect(getSystemInfo().statusBarHeight).toBe(0)
    useAppStore(pinia).setStatusHeight(44)
    // The watcher runs in a microtask, so 44 arrives after this turn.
    await Promise.resolve()
    expect(getSystemInfo().statusBarHeight).toBe(44)
  })
})
