import { defineConfig, mergeConfig } from 'vitest/config'
import viteConfig from './vite.config.ts'

export default defineConfig((env) =>
  mergeConfig(viteConfig({ ...env, mode: 'test' }), {
    test: {
      environment: 'happy-dom',
      include: [
        'src/**/*.test.ts',
        'dev/**/*.test.ts',
        'scripts/**/*.test.ts',
        'bench/**/*.test.ts',
      ],
      restoreMocks: true,
      passWithNoTests: true,
      // Vant's on-demand styles import CSS files, which only the transform pipeline can load
      server: { deps: { inline: ['vant'] } },
    },
  }),
)
