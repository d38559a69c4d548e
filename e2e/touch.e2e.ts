/*
 * Checks how buttons and lists respond to real touch input. Simple presses use Playwright's own
 * actions, while held touches and swipes are sent through the Chrome DevTools protocol, which lets
 * a test act between finger down and finger up.
 */
import { CUP } from '../sandbox/data/sample'
import { CUP_DETAIL } from './support/admin'
import { expect, test } from './support/test'

test('a button acts once for a finger, a mouse, Enter and Space', async ({ admin, page }) => {
  await admin.open(CUP_DETAIL)
  await admin.expectText(CUP.title)
  await admin.tap('添加组别', '团队组')
  const [plus, size] = [admin.control('＋'), page.getByRole('textbox', { name: '团队人数' })]
  // These presses skip the pause that `admin.press` makes, so quick ones must count too. Four of
  // the five act, the right button being ignored: 1 + 4 = 5.
  await plus.tap()
  await plus.click()
  await plus.click({ button: 'right' })
  await plus.press('Enter')
  await plus.press('Space')
  await expect(size).toHaveValue('5')
})

test('a touch acts as it lands, and not again on what appears beneath it', async ({
  admin,
  context,
  page,
}) => {
  await admin.open('/index')
  await admin.expectText(CUP.title)
  const session = await context.newCDPSession(page)
  // Keeps the finger at a point measured beforehand, even if the button moves or vanishes.
  // `whileDown` must pass before the finger lifts, which proves that the touch itself acted.
  async function press(name: string, whileDown: () => Promise<void>) {
    await admin.control(name).hover()
    const { x, y } = (await admin.control(name).boundingBox())!
    await session.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x: x + 20, y: y + 20 }],
    })
    await whileDown()
    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
    // Leaves time for a late click to do its harm before the caller checks.
    await page.waitForTimeout(400)
  }

  // The box's backdrop, which closes it, comes to lie under the finger.
  const box = page.getByRole('dialog', { name: '创建赛事' })
  await press('创建赛事', () => expect(box).toBeVisible())
  await expect(box).toBeVisible()
  // The button leaves the page, and a row of the list comes to lie under the finger.
  await press('取消', () => expect(page.locator('.van-overlay:visible')).toHaveCount(0))
  // Had the row beneath taken the touch, the route would have changed.
  await admin.expectRoute('/index')
})

test('two hundred organisations scroll under a finger without one being chosen', async ({
  admin,
  page,
}) => {
  await admin.open(`/addPlayer?bsId=${CUP.bsId}`)
  await admin.tap('选择')
  const list = page.getByRole('dialog', { name: '机构名称' })
  await admin.swipe(admin.control('深圳博雅珠心算中心'), 400)
  // Asks for less than the 400 pixels swiped, as scrolling need not follow the finger exactly.
  await expect
    .poll(() => list.locator('.scroll').evaluate((area) => area.scrollTop))
    .toBeGreaterThan(200)
  await expect(page.getByRole('textbox', { name: '机构名称' })).toHaveValue('')
})

test('a swipe that starts on a row’s button scrolls and presses nothing', async ({
  admin,
  page,
}) => {
  // A low, wide screen gives the page something to scroll.
  await page.setViewportSize({ width: 844, height: 390 })
  await admin.open(CUP_DETAIL)
  await admin.tap('组别')
  await admin.swipe(admin.control('删除', admin.row('精英挑战组')), 100)
  await expect
    .poll(() => page.locator('main .page').evaluate((area) => area.scrollTop))
    .toBeGreaterThan(30)
  // A press on the delete button would have opened a dialog.
  await expect(page.getByRole('dialog')).toHaveCount(0)
})
