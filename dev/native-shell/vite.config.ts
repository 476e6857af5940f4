import { fileURLToPath, URL } from 'node:url'
import { defineConfig } from 'vite'
import { providerSecret } from '../signingProvider.ts'

// The simulated native shell is its own script, never part of the client's bundle.
export default defineConfig({
  resolve: { alias: { '@dev': fileURLToPath(new URL('..', import.meta.url)) } },
  // the shell knows the stand-in build's addresses
  // and the secret of the signing provider it plays, which the stand-in checks its reports with
  define: { __STANDIN__: 'true', __PROVIDER_SECRET__: JSON.stringify(providerSecret()) },
  build: {
    outDir: fileURLToPath(new URL('../../dist-shell', import.meta.url)),
    emptyOutDir: true,
    lib: {
      entry: fileURLToPath(new URL('./main.ts', import.meta.url)),
      name: 'NativeShell',
      formats: ['iife'],
      fileName: () => 'shell.js',
    },
  },
})
