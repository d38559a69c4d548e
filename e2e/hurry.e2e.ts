/** A hurried hand: real touches, clicks and keys, at real intervals. */
import type { Locator, Page } from '@playwright/test'
import { CUP, SAMPLE_LOGIN } from '../sandbox/data/sample'
import { CUP_DETAIL, CUP_SIGN_UPS, SHELL, type Admin } from './support/admin'
import { expect, test } from './support/test'

/**
 * Time from a press to its release. With presses 150 ms apart, the first lasts from 0 to 40 and
 * the second from 150 to 190.
 */
const HOLD_MS = 40
/** Long enough for every panel to have come or gone. */
const SETTLE_MS = 600

type Hand = 'finger' | 'mouse'

/** Presses where the controls are now, `apart` ms from start to start, whatever comes there. */
async function hurry(page: Page, controls: Locator[], apart = 150, hand: Hand = 'finger') {
  // The points are measured before the first press and not again. If that press moves, covers or
  // removes a control, the next one still lands on the old spot, as a real finger would. A
  // locator's own click would instead wait for the control and follow it.
  const points = []
  for (const control of controls) {
    await control.hover()
    const box = (await control.boundingBox())!
    points.push({ x: box.x + box.width / 2, y: box.y + box.height / 2 })
  }
  const session = await page.context().newCDPSession(page)
  await page.waitForTimeout(SETTLE_MS)
  const start = Date.now()
  for (const [index, point] of points.entries()) {
    for (const down of [true, false]) {
      // Due times count from the common start, not from the previous event, so delays do not add
      // up. An event that is already late is sent at once, because the wait is cut off at 0.
      const due = start + index * apart + (down ? 0 : HOLD_MS)
      await page.waitForTimeout(Math.max(0, due - Date.now()))
      // Like a screen's own events, these carry their time even if a busy machine delivers them late.
      const timestamp = due / 1000
      if (hand === 'finger') {
        const [type, touchPoints] = down
          ? ['touchStart' as const, [point]]
          : ['touchEnd' as const, []]
        await session.send('Input.dispatchTouchEvent', { type, touchPoints, timestamp })
      } else {
        const type = down ? 'mousePressed' : 'mouseReleased'
        // The click count rises with the index, so the second mouse press arrives as the second
        // half of a double click.
        const press = { ...point, button: 'left', clickCount: index + 1, timestamp } as const
        await session.send('Input.dispatchMouseEvent', { type, ...press })
      }
    }
  }
  await page.waitForTimeout(SETTLE_MS)
}

/**
 * Returns a function that still needs its admin, so that it can stand in the table below as a
 * `before`. Called directly, it takes a second pair of brackets.
 */
const openAt =
  (route: string, ...taps: string[]) =>
  async (admin: Admin) => {
    await admin.open(route)
    await admin.tap(...taps)
  }
const openConsent = (admin: Admin) => admin.page.goto(admin.site.address + SHELL)
const dialog = ({ page }: Admin, name: string) => page.getByRole('dialog', { name })

/**
 * One case of the table: `before` brings up the screen, `control` names what is pressed twice,
 * `apart` is the time in ms between the two starts, and `after` checks that the second press did
 * no harm.
 */
interface DoubleTap {
  before: (admin: Admin) => Promise<unknown>
  control: string
  apart: number
  after: (admin: Admin) => Promise<unknown>
}

/**
 * The keys complete the test title, as in "a double press by finger ticks a box once", so a new
 * case needs a key that reads on from there.
 */
const DOUBLE_TAPS: Record<string, DoubleTap> = {
  'answers no question': {
    async before(admin) {
      await admin.page.setViewportSize({ width: 360, height: 740 })
      await admin.open('/set', SHELL)
    },
    control: '注销账号',
    apart: 220,
    // The question must still be open and no cancellation sent, which means the second press hit
    // neither of its answers.
    async after(admin) {
      await admin.expectText('警告：注销帐号')
      expect(admin.sent('account_cancellation')).toEqual([])
    },
  },
  'presses nothing on the next page of a panel': {
    before: openConsent,
    control: '不同意',
    apart: 300,
    // The second press comes when the next panel may already lie under the finger, so its text
    // must be there and the exit must not have happened.
    async after(admin) {
      await expect(dialog(admin, '温馨提示')).toBeVisible()
      await expect(admin.page.getByText('应用已退出')).toHaveCount(0)
    },
  },
  'does not fall through a closing panel': {
    async before(admin) {
      await admin.open('/index')
      await admin.openPicker('起始日期')
    },
    control: '取消',
    apart: 300,
    after: (admin) => admin.expectRoute('/index'),
  },
  'does not close what it opened': {
    before: openAt('/index'),
    control: '创建赛事',
    apart: 100,
    after: (admin) => expect(dialog(admin, '创建赛事')).toBeVisible(),
  },
  'ticks a box once': {
    before: (admin) => admin.page.goto(admin.site.address),
    control: '我已阅读并同意',
    apart: 150,
    // A box that took both presses would be ticked and unticked again, and so end unchecked.
    after: ({ page }) => expect(page.getByRole('checkbox')).toBeChecked(),
  },
  'goes back one screen': {
    // The way here is list, match, preview, which leaves two screens to go back to. If both
    // presses counted, the route would end at the list instead of the match.
    async before(admin) {
      await admin.open('/index')
      await admin.press(admin.row(CUP.title))
      await admin.tap('组别')
      await admin.tapInRow('精英挑战组', '预览题目')
      await admin.expectRoute('/previewGroupQuestion')
    },
    control: '返回',
    apart: 300,
    after: (admin) => admin.expectRoute('/matchDetail'),
  },
}

for (const [name, { before, control, apart, after }] of Object.entries(DOUBLE_TAPS)) {
  // Touch and mouse reach the page as different events, so the six cases run with both, which
  // makes twelve tests.
  for (const hand of ['finger', 'mouse'] as const) {
    test(`a double press by ${hand} ${name}`, async ({ admin, page }) => {
      await before(admin)
      await hurry(page, [admin.control(control), admin.control(control)], apart, hand)
      await after(admin)
    })
  }
}

test('a double tap removes one row, sounds once and opens one picker', async ({ admin, page }) => {
  await admin.open(CUP_DETAIL)
  await admin.expectText(CUP.title)
  let pickers = 0
  page.on('filechooser', () => pickers++)
  await hurry(page, Array(2).fill(admin.control('上传图标')))
  expect(pickers).toBe(1)

  await admin.tap('组别')
  await admin.tapInRow('精英挑战组', '名次设置')
  await admin.tap('百分比', '添加', '添加', '添加')
  const removers = page.getByRole('button', { name: '删除名次' })
  const count = await removers.count()
  // The point is that of the first row's button. When that row goes, another may move up under the
  // second press, and it must stay: the count drops by one, not two.
  await hurry(page, Array(2).fill(removers.first()))
  await expect(removers).toHaveCount(count - 1)

  await admin.tap('关闭', '添加组别')
  let sounds = 0
  await page.exposeFunction('countSound', () => sounds++)
  // The comma makes the expression yield 0 rather than the function just assigned. From here on,
  // playing a sound only raises the counter in the test.
  await page.evaluate('HTMLMediaElement.prototype.play = () => countSound(), 0')
  await hurry(page, Array(2).fill(admin.control('确认')))
  expect(sounds).toBe(1)
})

test('quick presses that are meant all count', async ({ admin, page }) => {
  await openAt(CUP_DETAIL, '组别', '添加组别', '团队组')(admin)
  const size = page.getByRole('textbox', { name: '团队人数' })
  // Five presses 120 ms apart must end at 6. The guard against double taps must not swallow
  // presses on a counter, and one lost press would leave a lower number.
  await hurry(page, Array(5).fill(admin.control('＋')), 120)
  await expect(size).toHaveValue('6')
  // The number is selected, also after a double tap, and is replaced by what is typed.
  await hurry(page, [size, size], 300)
  // Without the selection the typed digits would be added to the 6 already there. The leading zero
  // must stay as typed.
  await page.keyboard.type('03')
  await expect(size).toHaveValue('03')

  await admin.open(CUP_SIGN_UPS)
  const ticks = [0, 1, 2].map((row) => page.locator('.sign-up-row .tick').nth(row))
  // Three different boxes in quick succession each count. The same box pressed again after 500 ms
  // goes off and on, unlike the 150 ms double tap above, which ticks it once.
  await hurry(page, ticks, 120)
  for (const tick of ticks) await expect(tick).toBeChecked()
  await hurry(page, [ticks[0]!, ticks[0]!], 500)
  await expect(ticks[0]!).toBeChecked()
})

test('a slow write is sent once, however often it is asked for', async ({ admin, page }) => {
  await openAt('/set', '修改密码')(admin)
  await admin.fill({ 当前密码: SAMPLE_LOGIN.password, 新密码: 'new', 确认新密码: 'new' })
  // The answer is held back until release() is called, so both taps and the Enter fall while the
  // first request is still under way.
  const release = await admin.hold('reset_password')
  await admin.tap('确认', '确认')
  await admin.control('确认').press('Enter')
  release()
  await admin.confirmDialog('修改成功')
  expect(admin.sent('reset_password')).toHaveLength(1)
  await expect(page.locator('.van-toast')).toHaveCount(0)
})

test('a question starts on 取消, outlasts a held or doubled Enter, and gives the focus back', async ({
  admin,
  page,
}) => {
  const { keyboard } = page
  await admin.open('/set')
  await admin.control('注销账号').focus()
  // The first Enter opens the question. The second key goes down and, with no release between,
  // goes down again, which the page sees as a held, repeating key. None of this may answer the
  // question.
  await keyboard.press('Enter')
  await keyboard.down('Enter')
  await page.waitForTimeout(SETTLE_MS)
  await keyboard.down('Enter')
  await keyboard.up('Enter')
  await expect(admin.control('取消')).toBeFocused()
  // A click on plain text would normally take the focus from the button. The Enter after it must
  // still reach 取消 and close the question.
  await admin.press(page.getByText('警告：注销帐号'), 'click')
  await keyboard.press('Enter')
  await expect(admin.control('注销账号')).toBeFocused()
  expect(admin.sent('account_cancellation')).toEqual([])
})

test('Tab stays in an overlay, and goes from a drop-down to its options', async ({
  admin,
  page,
}) => {
  await openConsent(admin)
  await expect(dialog(admin, '个人信息保护指引')).toBeFocused()
  for (const key of ['Tab', 'Shift+Tab']) {
    // Six steps in each direction, with the focus checked after every one, so that a single step
    // out of the panel and back in is noticed too.
    for (let step = 0; step < 6; step++) {
      await page.keyboard.press(key)
      expect(await dialog(admin, '个人信息保护指引').locator(':focus').count()).toBe(1)
    }
  }

  for (const [route, trigger, option] of [
    ['/index', '所有', '.van-popover button'],
    [`/paperQRPrint?bsId=${CUP.bsId}`, '所有组别', '.list button'],
  ] as const) {
    await admin.open(route)
    await admin.expectText(trigger)
    await admin.expectIdle()
    await admin.control(trigger).press('Enter')
    await page.keyboard.press('Tab')
    await expect(page.locator(option).first()).toBeFocused()
    await page.keyboard.press('Escape')
    // One selector asks for two things at once: the list has closed, and the focus is back on the
    // control that opened it.
    await expect(page.locator('[aria-expanded=false]:focus')).toHaveText(trigger)
  }
})

test('the login is submitted neither by a composition’s Enter nor twice', async ({
  admin,
  page,
}) => {
  await page.goto(admin.site.address)
  await admin.tap('我已阅读并同意')
  await admin.fill({ 密码: SAMPLE_LOGIN.password, 账号: SAMPLE_LOGIN.account })
  const session = await page.context().newCDPSession(page)
  // This leaves an input method's composition open, so the Enter that follows belongs to the
  // composition and must not submit the form.
  await session.send('Input.imeSetComposition', { text: 'a', selectionStart: 1, selectionEnd: 1 })
  await page.keyboard.press('Enter')
  // That nothing was sent can only be judged after a request has had time to leave.
  await page.waitForTimeout(SETTLE_MS)
  expect(admin.sent('/login/')).toEqual([])

  await session.send('Input.insertText', { text: '' })
  const release = await admin.hold('getauth')
  // Both taps come while the sign-in is held up, and one login request in the end shows that the
  // second was dropped.
  await admin.tap('登录', '登录')
  release()
  await admin.expectRoute('/index')
  expect(admin.sent('/login/')).toHaveLength(1)
})
