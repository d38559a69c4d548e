/*
 * Configures the browser tests, with touch enabled because they tap. They can run in parallel
 * since each starts servers of its own.
 */
import { defineConfig } from '@playwright/test'
import { BROWSER_OPTIONS } from './tooling/browser'

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  fullyParallel: true,
  forbidOnly: true,
  timeout: 180_000,
  expect: { timeout: 20_000 },
  reporter: 'list',
  use: {
    launchOptions: BROWSER_OPTIONS,
    viewport: { width: 1280, height: 800 },
    hasTouch: true,
    actionTimeout: 20_000,
    screenshot: 'only-on-failure',
  },
})
