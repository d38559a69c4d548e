import { fileURLToPath } from 'node:url'
import vue from '@vitejs/plugin-vue'
import { loadEnv } from 'vite'
import { defineConfig } from 'vitest/config'
import { readSettings } from './src/settings.ts'
import { releasePlugin, withoutKitIconFont } from './tooling/build-plugins.ts'
import { classicScripts } from './tooling/classic-scripts.ts'

export default defineConfig(({ mode }) => ({
  // The shell serves the content from a folder of its own choosing.
  base: './',
  plugins: [
    vue(),
    withoutKitIconFont(),
    classicScripts(),
    releasePlugin(readSettings(loadEnv(mode, '.'))),
  ],
  resolve: { alias: { '@': fileURLToPath(new URL('src', import.meta.url)) } },
  define: { __VUE_OPTIONS_API__: false },
  build: {
    target: ['chrome80', 'safari14'],
    // The HLS library is large, and loads only when a video player mounts.
    chunkSizeWarningLimit: 700,
  },
  test: { environment: 'happy-dom', include: ['{src,sandbox}/**/*.test.ts'], silent: true },
}))
