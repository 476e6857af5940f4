import type { KnipConfig } from 'knip'

const config: KnipConfig = {
  entry: [
    'src/main.ts',
    // the page registry loads these by glob
    'src/pages/**/*.vue',
    'dev/test-pages/*.vue',
    'dev/test-pages/settings.ts',
    'scripts/*.mjs',
    'e2e/*.spec.ts',
    'bench/run.ts',
    'bench/baseline/src/main.ts',
  ],
  project: [
    'src/**/*.{ts,vue}',
    'dev/**/*.{ts,vue,mjs}',
    'e2e/**/*.ts',
    'scripts/**/*.{ts,mjs}',
    'bench/**/*.{ts,js,vue}',
  ],
  vite: { config: ['vite.config.ts', 'dev/native-shell/vite.config.ts'] },
  vitest: { config: ['vitest.config.ts', 'vitest.e2e.config.ts'] },
  vue: true,
  // the font build resolves their files by computed paths
  ignoreDependencies: ['@fontsource/barlow-condensed', '@fontsource/oswald', '@mdi/svg'],
}

export default config
