import { defineConfig } from '@playwright/test'
import { BROWSER_OPTIONS } from './tooling/browser'

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  fullyParallel: true,
  forbidOnly: true,
  timeout: 90_000,
  expect: { timeout: 10_000 },
  reporter: 'list',
  use: {
    launchOptions: BROWSER_OPTIONS,
    viewport: { width: 1280, height: 800 },
    hasTouch: true,
    actionTimeout: 10_000,
    screenshot: 'only-on-failure',
  },
})
