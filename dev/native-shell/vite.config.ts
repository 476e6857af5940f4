import { fileURLToPath, URL } from 'node:url'
import { defineConfig } from 'vite'

// The simulated native shell is its own script, never part of the client's bundle.
export default defineConfig({
  resolve: { alias: { '@dev': fileURLToPath(new URL('..', import.meta.url)) } },
  // the shell knows the stand-in build's addresses
  define: { __STANDIN__: 'true' },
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
