import { createClient } from '@/app/createClient'

/** Starts the client in this web view. */
export async function bootstrap() {
  const { app } = createClient()
  await Promise.resolve()
  app.mount('#app')
}
