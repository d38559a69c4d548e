/** `npm run bench`: measures the production build, and prints each figure beside its target. */
import { gzipSync } from 'node:zlib'
import { chromium, expect, type Locator } from '@playwright/test'
import { Admin, CUP_SIGN_UPS } from '../e2e/support/admin'
import { scanQrCodes } from '../e2e/support/qr'
import { startSite } from '../e2e/support/site'
import { addSamplePlayers, CUP, CUP_GROUPS } from '../sandbox/data/sample'
import { BROWSER_OPTIONS } from '../tooling/browser'
import { sheetScript, type Sheet } from './sheet'
import { installWebKit, withWebKit } from './webkit'

/**
 * An odd number, so the sorted figures have a true middle one: `Math.floor(5 / 2)` is 2, the third
 * of five.
 */
const RUNS = 5

const browser = await chromium.launch(BROWSER_OPTIONS)

/** Runs a measurement in a browser context and a sandbox of its own. */
async function withAdmin<T>(measure: (admin: Admin) => Promise<T>): Promise<T> {
  const context = await browser.newContext({
    viewport: { width: 1280, height: 800 },
    hasTouch: true,
  })
  // tsx wraps named functions in this helper, also those that are sent to the page.
  await context.addInitScript('window.__name = (fn) => fn')
  const site = await startSite(context)
  // Both the context and the site are released even when the measurement throws, so one failed run
  // leaves no pages or servers behind for the next.
  try {
    return await measure(new Admin(await context.newPage(), site))
  } finally {
    await context.close()
    site.close()
  }
}

async function median(measure: () => Promise<number>): Promise<number> {
  const figures: number[] = []
  // The runs go one after another. Started together, they would compete for the processor and slow
  // each other down.
  for (let run = 0; run < RUNS; run++) figures.push(await measure())
  // The comparison function is needed because a plain `sort()` compares numbers as text and would
  // put 100 before 20.
  return figures.sort((a, b) => a - b)[Math.floor(RUNS / 2)]!
}

/** Milliseconds from the start or the end of a request to the first paint that shows `selector`. */
async function timeToPaint(
  admin: Admin,
  route: string,
  endpoint: string,
  from: 'startTime' | 'responseEnd',
  selector: string,
): Promise<number> {
  // Registered before the route is opened, so the observer is in place before the app's own
  // scripts run and cannot miss the element.
  await admin.page.addInitScript((awaited) => {
    new MutationObserver((_, observer) => {
      if (!document.querySelector(awaited)) return
      observer.disconnect()
      // The frame callback runs just before the browser paints, and the timer set inside it fires
      // after that. Marking directly in the observer would leave out layout and paint.
      requestAnimationFrame(() => setTimeout(() => performance.mark('painted')))
    }).observe(document, { childList: true, subtree: true })
  }, selector)
  await admin.open(route)
  // Polling five times a second replaces Playwright's default check on each animation frame, which
  // would add work to the very frames being timed.
  await admin.page.waitForFunction(() => performance.getEntriesByName('painted').length, null, {
    polling: 200,
  })
  return admin.page.evaluate(
    ([path, moment]) => {
      // Takes the first request whose URL contains `path`. Its times and the mark count from the
      // same origin, so they can be subtracted: a reply that ends at 400 and a mark at 650 give
      // 250 ms.
      const request = performance
        .getEntriesByType('resource')
        .find(({ name }) => name.includes(path)) as PerformanceResourceTiming
      return performance.getEntriesByName('painted')[0]!.startTime - request[moment]
    },
    [endpoint, from] as const,
  )
}

/** Milliseconds from pressing a control to the next paint. */
function pressToPaint(control: Locator): Promise<number> {
  return control.evaluate(async (button: HTMLElement) => {
    // Lets work left over from an earlier press settle, so that it is not counted in this one.
    await new Promise((resolve) => setTimeout(resolve, 200))
    const start = performance.now()
    // The click is made inside the page, which keeps Playwright's own checks and messages out of
    // the figure.
    button.click()
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)))
    return performance.now() - start
  })
}

/**
 * Adds up each file compressed on its own, as separate responses would be. The listener must be
 * attached before `goto`, and `networkidle` gives late fonts and chunks time to be counted.
 */
async function loginKilobytes({ page, site }: Admin): Promise<number> {
  const bodies: Promise<Buffer>[] = []
  page.on('response', (response) => {
    if (['script', 'stylesheet', 'font'].includes(response.request().resourceType()))
      bodies.push(response.body())
  })
  await page.goto(site.address, { waitUntil: 'networkidle' })
  return (
    (await Promise.all(bodies)).reduce((total, body) => total + gzipSync(body).length, 0) / 1000
  )
}

function firstSheetMs(players: number): Promise<number> {
  return median(() =>
    withAdmin((admin) => {
      // Emptied first, so that the sheet's players are exactly the number asked for.
      admin.site.db.signUps = []
      addSamplePlayers(admin.site.db, CUP_GROUPS.paper48.id, players)
      return timeToPaint(
        admin,
        `/paperQRPrint?bsId=${CUP.bsId}`,
        'listGroup',
        'startTime',
        'img[alt="二维码"]',
      )
    }),
  )
}

async function chromiumSheet({ page, site }: Admin): Promise<Sheet> {
  await page.goto(site.address)
  return page.evaluate<Sheet>(sheetScript(site))
}

/**
 * Unlike Playwright's `evaluate`, WebDriver takes a function body, so the expression needs a
 * `return` in front. WebDriver then waits for the promise it yields.
 */
function webKitSheet({ site }: Admin): Promise<Sheet> {
  return withWebKit(async (command) => {
    await command('/url', { url: site.address })
    return command<Sheet>('/execute/sync', { script: `return ${sheetScript(site)}`, args: [] })
  })
}

/** A sheet's time counts only if all its codes scan. */
function fullSheetMs(make: (admin: Admin) => Promise<Sheet>): Promise<number> {
  return median(async () => {
    const { ms, picture } = await withAdmin(make)
    const codes = await scanQrCodes(Buffer.from(picture.split(',')[1]!, 'base64'))
    // The set drops duplicates, so 48 means 48 different codes. A miss throws, and no time is
    // reported for that engine.
    expect(new Set(codes).size, 'codes that scan').toBe(48)
    return ms
  })
}

async function tickingMs(admin: Admin) {
  const { db } = admin.site
  const rows = admin.page.locator('.sign-up-row:not(.head)')
  addSamplePlayers(db, CUP_GROUPS.ordinary.id, 2000 - db.signUps.length)
  await admin.open(CUP_SIGN_UPS)
  // The list grows by 50 rows per scroll, 40 rounds in all. Waiting for each count first keeps a
  // scroll from being spent while rows are still loading.
  for (let loaded = 50; loaded <= 2000; loaded += 50) {
    await expect(rows).toHaveCount(loaded)
    await admin.scrollToEnd()
  }
  const batchButton = (text: string) =>
    admin.page.locator('.batch').getByText(text, { exact: true })
  const all = await median(async () => {
    // Clears the selection outside the returned figure, so each timed press has all 2,000 rows to
    // tick.
    await pressToPaint(batchButton('取消全选'))
    return pressToPaint(batchButton('全选'))
  })
  await expect(rows.locator('[aria-checked="true"]')).toHaveCount(2000)
  return { all, one: await median(() => pressToPaint(rows.last().locator('.tick'))) }
}

async function previewMs(admin: Admin): Promise<number> {
  const group = admin.site.db.groups.find(({ bsGroupId }) => bsGroupId === CUP_GROUPS.team.id)!
  // If the text to replace were not there, the group would stay as it was, and the count of 9,999
  // below would fail instead of timing a small preview.
  group.qparam = group.qparam!.replace('"qcount":10', '"qcount":9999')
  const route = `/previewGroupQuestion?id=${CUP.bsId}&groupId=${group.bsGroupId}`
  // Measured from `responseEnd`, which leaves out the time the sandbox takes to make up the
  // questions.
  const ms = await timeToPaint(admin, route, 'generate_room', 'responseEnd', 'li')
  await expect(admin.page.locator('li')).toHaveCount(9999)
  return ms
}

async function heapGrowthMegabytes(admin: Admin): Promise<number> {
  const session = await admin.page.context().newCDPSession(admin.page)
  async function heapAfterTrips(count: number) {
    for (let trip = 0; trip < count; trip++) {
      await admin.press(admin.page.locator('tbody tr').first())
      // A trip lasts until the poster has been captured, the largest thing that the screen holds.
      await admin.press(admin.page.getByText('报名设置'))
      await admin.page.getByText('分享大赛报名链接').waitFor({ state: 'attached' })
      await admin.press(admin.page.locator('[aria-label="返回"]'))
      await admin.expectText('3页/45条记录')
    }
    // Without a forced collection, `usedSize` would include garbage and vary with the moment of
    // the last collection.
    await session.send('HeapProfiler.collectGarbage')
    return (await session.send('Runtime.getHeapUsage')).usedSize
  }
  await admin.open('/index')
  // The first five trips load code and fill caches that stay. Taken as the baseline, they are not
  // mistaken for growth over the next 30.
  const warm = await heapAfterTrips(5)
  return ((await heapAfterTrips(30)) - warm) / 1e6
}

function report(what: string, figure: number, target: number, unit: string): void {
  // Sets the exit code without stopping, so the remaining figures are still measured and printed.
  // A figure equal to its target passes.
  if (figure > target) process.exitCode = 1
  const verdict = figure <= target ? 'ok' : 'MISSED'
  console.log(
    `${`${figure.toFixed(2)} ${unit}`.padStart(12)}  at most ${`${target} ${unit}`.padEnd(10)} ${verdict.padEnd(7)}${what}`,
  )
}

report(
  'gzipped script, style and font of the login screen',
  await withAdmin(loginKilobytes),
  92,
  'kB',
)
/**
 * The target is a ratio, so it depends little on the speed of the machine: 300 ms against 250 ms
 * gives 1.2, within 1.5 although there are 100 times as many players.
 */
const [few, many] = [await firstSheetMs(48), await firstSheetMs(4800)]
report(
  `first QR sheet, 4,800 players against 48 (${many.toFixed()} ms, ${few.toFixed()} ms)`,
  many / few,
  1.5,
  'times',
)
const ON_WEBKIT = 'a full sheet on WebKit against Chromium'
if (installWebKit()) {
  const [slow, fast] = [await fullSheetMs(webKitSheet), await fullSheetMs(chromiumSheet)]
  const details = `(${slow.toFixed()} ms, ${fast.toFixed()} ms); 48 of 48 codes scan on both`
  report(`${ON_WEBKIT} ${details}`, slow / fast, 3, 'times')
} else {
  console.log(`not measured: ${ON_WEBKIT}, since WebKitWebDriver could not be installed`)
}
const ticking = await withAdmin(tickingMs)
report('全选 with 2,000 sign-ups, to the next paint', ticking.all, 200, 'ms')
report('ticking one of those rows, to the next paint', ticking.one, 50, 'ms')
// `withAdmin` sits inside `median` here, because `previewMs` changes the group's data and adds an
// init script to the page. Each run needs a fresh sandbox.
report(
  'preview of 9,999 questions, from reply to paint',
  await median(() => withAdmin(previewMs)),
  1000,
  'ms',
)
report(
  'heap growth over 30 trips to a match and back',
  await withAdmin(heapGrowthMegabytes),
  2,
  'MB',
)
await browser.close()
