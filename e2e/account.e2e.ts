/*
 * Checks the built files in `dist`, then takes the app through consent, sign-in, the settings and
 * sign-out, in a plain browser and in the sandbox's app shell. The screen tests act through
 * `admin`, and compare what reached the server (`admin.sent`) or the shell (`admin.shellCalls`)
 * with exact lists, so an extra request or call fails as surely as a missing one. Some change the
 * server's state through `db`, or the shell's replies, in mid-test. The first test needs a
 * finished build in the working directory.
 */
import { createHash } from 'node:crypto'
import { readdirSync, readFileSync } from 'node:fs'
import { SAMPLE_LOGIN, SMS_CODE } from '../sandbox/data/sample'
import { SHELL } from './support/admin'
import { expect, test } from './support/test'

const { account, password } = SAMPLE_LOGIN

test('the build lists its files for the shell, and holds nothing foreign', () => {
  const listed = JSON.parse(readFileSync('dist/chcp.manifest', 'utf8')) as {
    file: string
    hash: string
  }[]
  const files = readdirSync('dist', { recursive: true, withFileTypes: true }).filter((entry) =>
    entry.isFile(),
  )
  // Exactly two files of the build go unlisted: with 40 files, the manifest must have 38 entries.
  expect(listed).toHaveLength(files.length - 2)
  for (const { file, hash } of listed) {
    const bytes = readFileSync(`dist/${file}`)
    expect(createHash('md5').update(bytes).digest('hex')).toBe(hash)
    expect(/sandboxShell|沙盒|url\(["']?(https?:)?\/\//.test(bytes.toString()), file).toBe(false)
  }
  // `Object.keys` keeps the order of the file, so this fixes the order of the fields as well as
  // their names.
  expect(Object.keys(JSON.parse(readFileSync('dist/chcp.json', 'utf8')))).toEqual([
    'name',
    'ios_identifier',
    'android_identifier',
    'update',
    'content_url',
    'release',
  ])
})

test('in a browser: sign in by mouse and Enter, stay over a reload, sign out', async ({
  admin,
  page,
}) => {
  await page.goto(admin.site.address)
  await admin.fill({ 账号: account, 密码: 'wrong' })
  await admin.press(page.getByRole('checkbox', { name: '我已阅读并同意' }), 'click')
  await page.keyboard.press('Enter')
  await admin.confirmDialog('账号或密码错误')
  await admin.fill({ 密码: password })
  await page.keyboard.press('Enter')
  await admin.expectRoute('/index')
  // Index 1 is the second attempt, since the wrong password was sent first. Outside the shell,
  // `device` and `deviceUuid` stay empty.
  expect(admin.sent('/login/')[1]).toBe(
    `name=${account}&from=zelm-admin-app&version=1.0.0&release=251107171435&device=&deviceUuid=&password=${password}`,
  )

  await admin.press(admin.control('设置'), 'click')
  await admin.expectRoute('/set')
  await page.reload()
  await admin.expectText('林静，你好！')
  await admin.press(admin.control('退出登录'), 'click')
  await admin.confirmDialog('确定退出登录吗？')
  await admin.expectRoute('/login')
  expect(await page.evaluate(() => sessionStorage.getItem('token'))).toBeNull()
})

// Each row names the platform and the WeChat calls expected before `isWXAppInstalled`: one on
// Android, none on iOS.
for (const [platform, startsWechat] of [
  ['android', ['initWXSDK']],
  ['ios', []],
] as const) {
  test(`on ${platform}: nothing before consent, then sign in by SMS and check for updates`, async ({
    admin,
    page,
  }) => {
    await page.goto(`${admin.site.address}?platform=${platform}&ver=2.1.0`)
    await admin.tap('《隐私政策》')
    await expect(page.locator('iframe')).toHaveAttribute('src', /legal\/privacy\.html\?from=zelm$/)
    await page.frames()[1]!.waitForSelector('h1')
    // Adds a history entry inside the frame, as following a link in the policy would. 返回 must
    // still close the policy, or the taps that follow would not find their buttons.
    await page.frames()[1]!.evaluate(() => history.pushState(null, '', '#followed-link'))
    await admin.tap('返回', '不同意', '《个人信息保护指引》')
    await page.keyboard.press('Enter')
    await admin.tap('不同意')
    await expect(page.locator('.van-toast')).toHaveCount(0)
    // The full list of shell calls so far. Anything beyond hiding the status bar would mean that
    // the app used the device before consent.
    expect(await admin.shellCalls()).toEqual([{ service: 'StatusBar', action: 'hide' }])

    await admin.tap('同意并继续', '用手机号登录')
    // The code is typed with a stray full stop. The login request below must end in the bare
    // digits.
    await admin.fill({ 手机号: account, 验证码: `${SMS_CODE}。` })
    await admin.tap('发送验证码')
    await admin.expectText(/^5\d秒$/)
    // Presses the button again during its countdown. The single `send_mobile_code` request checked
    // below shows that this sends no second message.
    await admin.press(page.getByText(/^5\d秒$/))
    await admin.tap('我已阅读并同意', '登录')
    await admin.expectRoute('/index')
    expect(admin.sent('send_mobile_code')).toEqual([`mobile=${account}`])
    expect(admin.sent('/login/')[0]).toMatch(
      /device=bridge:2\.0\.0;model:.*;isVirtual:true;serial:unknown&deviceUuid=sandbox-\w+-uuid&mobileCode=123456$/,
    )
    const wechatCalls = (await admin.shellCalls()).filter(({ service }) => service === 'Custom')
    expect(wechatCalls.map(({ action }) => action)).toEqual([...startsWechat, 'isWXAppInstalled'])

    await admin.tap('设置', '检测更新')
    await admin.expectText('已更新到最新版')
    // Polled, because the log request may reach the server after the text has appeared.
    await expect
      .poll(() => admin.sent('clientLog/add'))
      .toEqual([
        `key=appUpdate&content=[zelmadmin] ${platform} --> ${platform === 'ios' ? '已更新到最新版' : ''}`,
      ])
  })
}

test('declining the consent leaves the app, even where storage is blocked', async ({
  admin,
  page,
}) => {
  // The getters throw on mere access, before the app's scripts run, so any unguarded read of
  // storage would break the start.
  await page.addInitScript(`for (const name of ['localStorage', 'sessionStorage'])
    Object.defineProperty(window, name, { get() { throw new Error('blocked') } })`)
  await page.goto(admin.site.address + SHELL)
  await admin.tap('不同意', '暂不使用')
  await admin.expectText('应用已退出')
})

test('the settings change the password, complain, cancel the account and update', async ({
  admin,
  db,
  page,
}) => {
  await admin.open('/set', SHELL)
  await admin.tap('修改密码')
  await admin.fill({ 当前密码: password, 新密码: 'new', 确认新密码: 'new' })
  await admin.tap('确认')
  await admin.confirmDialog('修改成功')
  expect(db.users[0]!.password).toBe('new')

  await admin.tap('投诉与建议')
  await admin.fill({ 标题: '题', 内容: '文', 联系人: '林', 联系电话: '1' })
  // Holding the reply keeps the first request open while Enter is pressed twice. One recorded
  // complaint then shows that the second press was ignored.
  const release = await admin.hold('add_complaint')
  await admin.control('确认').focus()
  await page.keyboard.press('Enter')
  await page.keyboard.press('Enter')
  release()
  await admin.expectToast('提交成功')
  expect(admin.sent('add_complaint')).toEqual([
    'content=文&title=题&mobile=1&source=zelm-admin-app&realname=林',
  ])

  await admin.tap('注销账号', '确认')
  await admin.confirmDialog(/15个工作日/)
  expect(admin.sent('account_cancellation')).toEqual([`mobile=${account}&reqFrom=zelm-admin-app`])

  await admin.setShellReplies({ checkAppUpdate: { failure: { description: 'no folder' } } })
  await admin.tap('检测更新')
  await admin.confirmDialog('更新功能启动中；请稍后再试...')
  await admin.setShellReplies({ checkAppUpdate: { value: 'waitUpdate' } })
  await admin.tap('检测更新')
  await admin.expectText('应用更新中...')
})

test('a reload with a token that has expired leads to the login', async ({ admin, db, page }) => {
  await admin.open('/set')
  // Ends the session on the server alone. The page still has its token and learns at the reload
  // that it is no longer valid.
  db.sessions.clear()
  await page.reload()
  await admin.expectRoute('/login')
  await admin.signIn()
})

test('a bridge script or a screen that cannot be loaded says so', async ({ admin, page }) => {
  await page.route(/bridge\.js|\/Set-.*\.js/, (route) => route.abort())
  const alerts: string[] = []
  // Native alerts have to be accepted here: once a listener is attached, Playwright leaves them
  // open, and the page would hang.
  page.on('dialog', (dialog) => void (alerts.push(dialog.message()), dialog.accept()))
  await admin.open('/index', SHELL)
  await admin.tap('设置')
  await admin.confirmDialog(/页面加载失败/)
  expect(alerts).toEqual([
    `${admin.site.address}shell/android/2.0.0/bridge.js 文件加载失败，请重试`,
  ])
})
