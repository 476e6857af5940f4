import type { TestProject } from 'vitest/node'
import { startGateway } from '../dev/gateway/server'

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string
  }
}

export default async function setup(project: TestProject) {
  const gateway = await startGateway({ port: 0 })
  project.provide('baseUrl', gateway.url)
  return () => gateway.close()
}
