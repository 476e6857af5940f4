/*
 * Starts one gateway on a port the system picks, shares its address with the tests as `baseUrl`,
 * and closes it in the returned teardown.
 */
import type { TestProject } from 'vitest/node'
import { startGateway } from '../dev/gateway/server'
import { standinDirs } from '../scripts/standin-dirs.mjs'

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string
  }
}

export default async function setup(project: TestProject) {
  const { client, shell } = standinDirs()
  const gateway = await startGateway({ port: 0, clientDir: client, shellDir: shell })
  project.provide('baseUrl', gateway.url)
  return () => gateway.close()
}
