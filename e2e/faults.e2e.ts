/** Each screen's main request, put through every way in which a server can fail. */
import type { Route } from '@playwright/test'
import { CUP, CUP_GROUPS, SAMPLE_LOGIN } from '../sandbox/data/sample'
import { CUP_DETAIL, CUP_SIGN_UPS, type Admin } from './support/admin'
import { fillPlayer, playerCard } from './support/steps'
import { expect, test } from './support/test'

/**
 * `shows` is the text expected on screen, given where the fault has a fixed one. The expired login
 * comes last because it leads away to the login screen, where the other faults could no longer be
 * tried.
 */
const FAULTS: Record<string, { answer: (route: Route) => Promise<void>; shows?: string }> = {
  'no connection': { answer: (route) => route.abort(), shows: '网络错误！' },
  'status 500': {
    // The body claims success with `err` 0, so a screen that ignores the status would be caught
    // out.
    answer: (route) => route.fulfill({ status: 500, json: { err: 0 } }),
    shows: '状态码：500',
  },
  'a body that is not JSON': { answer: (route) => route.fulfill({ body: '<html>Bad Gateway' }) },
  'no payload': { answer: (route) => route.fulfill({ json: { err: 0 } }) },
  'an expired login': { answer: (route) => route.fulfill({ json: { err: -1 } }) },
}

interface Case {
  endpoint: string
  /** Fills the screen in. A screen that only loads has nothing to prepare. */
  prepare?: (admin: Admin) => Promise<void>
  /**
   * Sends the request once. It is called again for each fault, so it must work from the state that
   * the previous failure left.
   */
  send: (admin: Admin) => Promise<void>
  /** The endpoint confirms with `err` 0 alone, so a reply without a payload is its success. */
  needsNoPayload?: true
  /** The screen keeps this failure to itself. */
  silent?: true
}

/**
 * One recognisable text for every form, so that a single check can tell whether the input
 * survived.
 */
const TYPED = '手填的内容'
const loads = (endpoint: string, route: string): Case => ({
  endpoint,
  // Opening the route is itself the request, so each fault starts with a new visit.
  send: (admin) => admin.open(route),
})
const tapping = (name: string) => (admin: Admin) => admin.tap(name)

function typing(
  route: string,
  steps: (admin: Admin) => Promise<void>,
  values: Record<string, string>,
) {
  // Returns the preparation without running it. When called, it opens the route, takes the steps
  // that bring up the form, and fills it last.
  return async (admin: Admin) => {
    await admin.open(route)
    await steps(admin)
    await admin.fill(values)
  }
}

const inGroupRow =
  (action: string, ...more: string[]) =>
  async (admin: Admin) => {
    await admin.tap('组别')
    await admin.tapInRow(CUP_GROUPS.ordinary.title, action)
    await admin.tap(...more)
  }

const CASES: Record<string, Case> = {
  login: {
    endpoint: '/login/',
    // Goes to the site's address itself, since the sign-in is what is being tested here.
    async prepare(admin) {
      await admin.page.goto(admin.site.address)
      await admin.fill({ 账号: SAMPLE_LOGIN.account, 密码: TYPED })
      await admin.tap('我已阅读并同意')
    },
    send: tapping('登录'),
  },
  complaint: {
    endpoint: 'add_complaint',
    prepare: typing('/set', tapping('投诉与建议'), {
      标题: TYPED,
      内容: '文',
      联系人: '林',
      联系电话: '1',
    }),
    send: tapping('确认'),
    needsNoPayload: true,
  },
  'match list': loads('pageAdminSchedule_v2', '/index'),
  'match creation': {
    endpoint: 'addSchedule',
    prepare: typing('/index', tapping('创建赛事'), { 赛事名称: TYPED }),
    send: tapping('确认'),
  },
  'match detail': loads('pageAdminSchedule_v2', CUP_DETAIL),
  'match description': {
    endpoint: 'updateSchedule',
    prepare: typing(
      CUP_DETAIL,
      (admin) => admin.expectText('以珠启智').then(() => admin.openPicker('赛事简介')),
      { 赛事简介: TYPED },
    ),
    send: tapping('确认'),
    needsNoPayload: true,
  },
  awards: {
    endpoint: 'updateGroupAwardRule',
    prepare: typing(CUP_DETAIL, inGroupRow('名次设置', '前N名'), { Top1: TYPED }),
    send: tapping('保存并应用模板'),
    needsNoPayload: true,
  },
  'group editor': {
    endpoint: 'updateGroup',
    prepare: typing(CUP_DETAIL, inGroupRow('修改'), { 参赛要求: TYPED }),
    send: tapping('保存并预览'),
  },
  preview: loads(
    'generate_room',
    `/previewGroupQuestion?id=${CUP.bsId}&groupId=${CUP_GROUPS.ordinary.id}`,
  ),
  'sign-up list': loads('adminPagePlayer', CUP_SIGN_UPS),
  'player edit': {
    endpoint: 'regSchoolSignUpPlayer',
    prepare: typing(
      `/playerRegistry?bsId=${CUP.bsId}&mobile=13700000000&orgId=1`,
      (admin) => admin.expectText(CUP_GROUPS.ordinary.title),
      { '姓名：': TYPED },
    ),
    send: tapping('保存'),
    needsNoPayload: true,
  },
  'player load': loads(
    'pageRegistrationInformation2',
    `/playerRegistry?bsId=${CUP.bsId}&mobile=13700000000`,
  ),
  registration: {
    endpoint: 'regSchoolSignUpPlayer',
    prepare: typing(
      `/addPlayer?bsId=${CUP.bsId}`,
      (admin) =>
        fillPlayer(admin, playerCard(admin, 1), TYPED, '13600000001', CUP_GROUPS.ordinary.title),
      {},
    ),
    send: tapping('提交'),
    needsNoPayload: true,
  },
  'paper sheets': loads('adminPagePlayer', `/paperQRPrint?bsId=${CUP.bsId}`),
  'prize list': { ...loads('getByUserId', '/prizeList'), silent: true },
}

for (const [screen, { endpoint, prepare, send, needsNoPayload, silent }] of Object.entries(CASES)) {
  // All faults of a screen share one test and one filled-in form, so the input has to survive a
  // whole series of failures.
  test(`${screen}: no fault passes for a success, or loses what was typed`, async ({
    admin,
    page,
  }) => {
    // Preparation comes before the interception, so that requests it makes to the same endpoint
    // still get real answers.
    await prepare?.(admin)
    let handle: (route: Route) => Promise<void>
    // The endpoint is intercepted once, through a function that looks up `handle` at each request.
    // Changing the fault then takes just an assignment.
    await admin.intercept(endpoint, (route) => handle(route))
    for (const [fault, { answer, shows }] of Object.entries(FAULTS)) {
      if (fault === 'no payload' && needsNoPayload) continue
      await test.step(fault, async () => {
        // Set before `send`, so the request cannot arrive while the previous fault's answer is
        // still in place. The promise resolves once the faulty answer has been given.
        const answered = new Promise((resolve) => (handle = (route) => answer(route).then(resolve)))
        await send(admin)
        await answered
        if (shows && !silent) await admin.expectText(shows)
        // The checks below are partly for things that must not appear, and would pass at once on a
        // screen that has not reacted yet. The pause gives a wrong message time to show.
        await page.waitForTimeout(300)
        await admin.expectIdle()
        // Besides a false 成功, this finds raw values that leaked into a message, such as
        // `undefined` or `[object Object]`.
        await expect(page.locator('body')).not.toContainText(/成功|undefined|\[object/)
        // An open dialog would cover the button that the next fault has to press.
        if (await page.locator('.van-dialog').isVisible())
          await admin.press(page.locator('.van-dialog__confirm'))

        if (fault === 'an expired login') return admin.expectRoute('/login')
        // A screen that was not filled in has no input to lose.
        if (!prepare) return
        const typed = await page
          .locator('input, textarea')
          .evaluateAll((fields) => fields.map((field) => (field as HTMLInputElement).value))
        // On a list, `toContain` looks for an equal element, so the text must stand in a field
        // whole and unchanged.
        expect(typed).toContain(TYPED)
      })
    }
  })
}

test('a reply that arrives after its screen was left moves nobody', async ({ admin, db, page }) => {
  await admin.open('/index')
  await admin.fill({ 请输入搜索关键词: '远航' })
  await admin.press(admin.row(CUP.title))
  // Keeps the deletion waiting while the user goes back and on to the settings, so its reply
  // arrives on a screen that did not ask for it.
  const release = await admin.hold('schedule/delete')
  await admin.tap('删除比赛', '确认')
  await page.goBack()
  await admin.tap('设置')
  await admin.expectRoute('/set')
  // Counted after the list has been left, so that any later request for it shows up as a
  // difference.
  const requests = admin.sent('pageAdminSchedule_v2').length
  release()
  await admin.expectToast('删除成功')
  // Longer than the list's reload and the poster's capture would have waited.
  await page.waitForTimeout(1200)
  await admin.expectRoute('/set')
  // 44 matches remain of 45, so the deletion did take place, and the unchanged count shows that it
  // did not reload the list from another screen.
  expect([db.matches.length, admin.sent('pageAdminSchedule_v2').length]).toEqual([44, requests])
})

test('the texts of a match that failed to load cannot be overwritten', async ({ admin, page }) => {
  await admin.fail('pageAdminSchedule_v2')
  await admin.open(CUP_DETAIL)
  await admin.expectToast('服务器繁忙')
  // Both fields are tried, since saving an empty form over a match that never loaded would erase
  // its real text.
  for (const field of ['赛事名称', '赛事简介']) {
    await admin.openPicker(field)
    await admin.expectToast('赛事信息未加载，请重试')
    await expect(page.getByRole('dialog')).toHaveCount(0)
  }
})

test('after a reload in the editor, deleting the match still leads to the list', async ({
  admin,
  page,
}) => {
  await admin.open('/index')
  await admin.press(admin.row(CUP.title))
  await inGroupRow('修改')(admin)
  await admin.expectRoute('/createGroup')
  await page.reload()
  // The editor loses the data it was handed when the page reloads, so it gives way to the match.
  // The deletion starts from this altered history.
  await admin.expectRoute('/matchDetail')
  // Asked for twice while the server is slow, it still goes back once.
  const release = await admin.hold('schedule/delete')
  // The second round of taps comes while the first request is held. One recorded request and a
  // list one match shorter show that it had no effect.
  await admin.tap('删除比赛', '确认', '删除比赛', '确认')
  release()
  await admin.expectText('3页/44条记录')
  expect(admin.sent('schedule/delete')).toHaveLength(1)
  // Null means that the list has no earlier screen behind it, so going back cannot lead to the
  // deleted match.
  expect(await page.evaluate(() => history.state.back)).toBeNull()
})
