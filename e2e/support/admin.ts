import { readFile } from 'node:fs/promises'
import { expect, type Locator, type Page, type Request, type Route } from '@playwright/test'
import { CUP, SAMPLE_LOGIN } from '../../sandbox/data/sample'
import type { Site } from './site'

export const SHELL = '?platform=android&ver=2.1.0'
export const CUP_DETAIL = `/matchDetail?bsId=${CUP.bsId}`
export const CUP_SIGN_UPS = `/registryList?bsId=${CUP.bsId}&title=远航杯`

/** A press that comes sooner after the last one may be taken for half of a double tap. */
const DELIBERATE_MS = 500

type Scope = Page | Locator

interface SandboxShell {
  calls: { service: string; action: string; args?: unknown[] }[]
  replies: Record<string, { value: unknown } | { failure: unknown }>
}

declare global {
  interface Window {
    sandboxShell: SandboxShell
  }
}

/** Uses the app as an administrator does: by touch, and by what the screen says. */
export class Admin {
  private readonly requests: Request[] = []
  private pressedAt = 0

  constructor(
    readonly page: Page,
    readonly site: Site,
  ) {
    page.on('request', (request) => this.requests.push(request))
  }

  /** Opens a route as someone who has consented and signed in earlier. */
  async open(route: string, query = ''): Promise<void> {
    const { db, address } = this.site
    db.sessions.set('sample-token', db.users[0]!)
    await this.page.goto(`${address}images/logo.svg`)
    await this.page.evaluate(() => {
      sessionStorage.setItem('token', 'sample-token')
      localStorage.setItem('reminderAction', 'accept')
    })
    await this.page.goto(`${address}${query}#${route}`)
    await expect(this.page.locator('#loading-cover')).toHaveCount(0)
  }

  async signIn({ account, password } = SAMPLE_LOGIN): Promise<void> {
    await this.fill({ 账号: account, 密码: password })
    await this.tap('我已阅读并同意', '登录')
    await this.expectRoute('/index')
  }

  /** What is on top: the panel or dialog opened last, else the screen. */
  private async top(): Promise<Scope> {
    await this.page.evaluate(() => new Promise(requestAnimationFrame))
    await expect(this.page.locator('.van-popup[class*=leave-active]')).toHaveCount(0)
    const index = await this.page.locator('.van-popup').evaluateAll((popups) => {
      const level = (popup: HTMLElement) =>
        popup.matches('.van-toast') || popup.style.display === 'none'
          ? 0
          : Number(popup.style.zIndex)
      const levels = (popups as HTMLElement[]).map(level)
      const top = popups[levels.indexOf(Math.max(1, ...levels))]
      top?.setAttribute('data-layer', String(Math.max(...levels)))
      return top?.getAttribute('data-layer')
    })
    return index ? this.page.locator(`[data-layer="${index}"]`) : this.page
  }

  control(name: string, scope: Scope = this.page): Locator {
    const roles = ['tab', 'checkbox', 'radio', 'menuitemradio'] as const
    const named = roles.reduce(
      (all, role) => all.or(scope.getByRole(role, { name, exact: true })),
      scope.getByRole('button', { name, exact: true }),
    )
    return named.last()
  }

  /** Presses as someone does who has looked first. */
  async press(control: Locator, how: 'tap' | 'click' = 'tap'): Promise<void> {
    await this.page.waitForTimeout(Math.max(0, this.pressedAt + DELIBERATE_MS - Date.now()))
    await control[how]()
    this.pressedAt = Date.now()
  }

  /** Taps controls by name, one after the other, each in whatever is on top by then. */
  async tap(...names: string[]): Promise<void> {
    for (const name of names) {
      // Only the search is repeated: a tap that is slow to report may have acted all the same.
      let control!: Locator
      await expect(async () => {
        control = this.control(name, await this.top())
        await control.waitFor({ timeout: 500 })
      }, `find ${name}`).toPass({ timeout: 20_000, intervals: [0] })
      await this.press(control)
    }
  }

  /** Opens the picker of a field whose name begins with `label`. */
  async openPicker(label: string, scope: Scope = this.page): Promise<void> {
    await this.press(scope.locator(`button[aria-label^="${label}"]`).last())
  }

  async fill(values: Record<string, string>, scope: Scope = this.page): Promise<void> {
    for (const [name, text] of Object.entries(values)) {
      await scope.getByRole('textbox', { name, exact: true }).last().fill(text)
    }
  }

  async pickPicture(slot: Locator): Promise<void> {
    const chooser = this.page.waitForEvent('filechooser')
    await this.press(slot)
    await (await chooser).setFiles('public/images/logo.svg')
    await expect(slot.locator('img')).toBeVisible()
    await this.expectIdle()
  }

  /** Drags a finger up (or, with a negative distance, down) from the middle of an element. */
  async swipe(from: Locator, distance: number): Promise<void> {
    await from.hover()
    const box = (await from.boundingBox())!
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2]
    const session = await this.page.context().newCDPSession(this.page)
    await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] })
    for (let step = 1; step <= 10; step++) {
      await session.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x, y: y - (distance * step) / 10 }],
      })
    }
    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  }

  row(text: string): Locator {
    return this.page.getByRole('row').filter({ hasText: text }).first()
  }

  async tapInRow(text: string, name: string): Promise<void> {
    await this.press(this.control(name, this.row(text)))
  }

  async scrollToEnd(): Promise<void> {
    await this.page.locator('.card.flush.scroll').evaluate((list) => {
      list.scrollTop = list.scrollHeight
      list.dispatchEvent(new Event('scroll'))
    })
  }

  /** The file that the shell saves when the button is tapped. */
  async download(button: string): Promise<{ name: string; bytes: Buffer }> {
    const started = this.page.waitForEvent('download')
    await this.tap(button)
    const download = await started
    return { name: download.suggestedFilename(), bytes: await readFile(await download.path()) }
  }

  /** What was sent to an endpoint so far: each request's body, or its query. */
  sent(endpoint: string): string[] {
    return this.requests
      .filter((request) => new URL(request.url()).pathname.endsWith(endpoint))
      .map((request) =>
        request.headers()['content-type'] === 'application/json'
          ? request.postData()!
          : decodeURIComponent(request.postData() ?? new URL(request.url()).search.slice(1)),
      )
  }

  /** Answers an endpoint with a body of the test's own, until the returned function is called. */
  async answer(endpoint: string, json: object): Promise<() => void> {
    let active = true
    await this.intercept(endpoint, (route) => (active ? route.fulfill({ json }) : route.fallback()))
    return () => (active = false)
  }

  async intercept(endpoint: string, handle: (route: Route) => Promise<void>): Promise<void> {
    await this.page.route((url) => url.pathname.endsWith(endpoint), handle)
  }

  fail(endpoint: string): Promise<() => void> {
    return this.answer(endpoint, { err: 1, msg: '服务器繁忙' })
  }

  /** Holds an endpoint's requests back until the returned function is called. */
  async hold(endpoint: string): Promise<() => void> {
    let release!: () => void
    const released = new Promise<void>((resolve) => (release = resolve))
    await this.intercept(endpoint, (route) => released.then(() => route.fallback()))
    return release
  }

  shellCalls(): Promise<SandboxShell['calls']> {
    return this.page.evaluate(() => window.sandboxShell.calls)
  }

  async setShellReplies(replies: SandboxShell['replies']): Promise<void> {
    await this.page.waitForFunction(() => window.sandboxShell)
    await this.page.evaluate((own) => Object.assign(window.sandboxShell.replies, own), replies)
  }

  async expectToast(text: string): Promise<void> {
    await expect(this.page.locator('.van-toast[role=alert]:visible')).toHaveText(text)
  }

  /** Expects a dialog and confirms it. */
  async confirmDialog(text: string | RegExp): Promise<void> {
    await expect(this.page.locator('.van-dialog__message:visible')).toHaveText(text)
    await this.press(this.page.locator('.van-dialog__confirm'))
  }

  async expectText(text: string | RegExp): Promise<void> {
    await expect(this.page.getByText(text).filter({ visible: true }).first()).toBeVisible()
  }

  async expectRoute(path: string): Promise<void> {
    await expect(this.page).toHaveURL((url) => url.hash.split('?')[0] === `#${path}`)
    await expect(this.page.locator('.navigating')).toHaveCount(0)
  }

  async expectIdle(): Promise<void> {
    await expect(this.page.locator('.load-mask')).toHaveCount(0)
  }
}
