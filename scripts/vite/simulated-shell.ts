import type { Plugin } from 'vite'

/**
 * `npm run dev` only: puts the simulated native shell's script at the head of the document, as the
 * stand-in's server does for its build; Vite's dev server serves the document itself.
 */
export function injectSimulatedShell(): Plugin {
  return {
    name: 'inject-simulated-native-shell',
    apply: 'serve',
    transformIndexHtml: (html) =>
      html.replace('<head>', '<head><script src="/__native-shell/shell.js"></script>'),
  }
}
