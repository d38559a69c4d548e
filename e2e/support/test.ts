import { test as base, expect } from '@playwright/test'
import type { Database } from '../../sandbox/data/database'
import { Admin } from './admin'
import { startSite } from './site'

/** Every test has servers of its own, and fails on any uncaught error in the page. */
export const test = base.extend<{ admin: Admin; db: Database }>({
  admin: async ({ page, context }, use) => {
    const site = await startSite(context)
    const errors: string[] = []
    page.on('pageerror', (error) => errors.push(error.message))
    // Errors in Vue's handlers reach only the console. Failed requests are noted there too.
    page.on('console', (entry) => {
      if (entry.type() === 'error' && !/Failed to load resource|文件加载失败/.test(entry.text()))
        errors.push(entry.text())
    })
    await use(new Admin(page, site))
    await page.close()
    site.close()
    expect(errors).toEqual([])
  },
  db: ({ admin }, use) => use(admin.site.db),
})

export { expect }
