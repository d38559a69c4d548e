/** The build as a shell has it: in the device's storage, with the bridge script beside it. */
import { cpSync, renameSync } from 'node:fs'
import { readdir } from 'node:fs/promises'
import { join } from 'node:path'
import { pathToFileURL } from 'node:url'
import { CUP } from '../sandbox/data/sample'
import { SHELL } from './support/admin'
import { scanQrCodes } from './support/qr'
import { expect, test } from './support/test'

// The copy lies in a folder whose name holds Chinese characters and a space, so pathToFileURL must
// encode it and the build must load its parts from such an address.
test('from a file address: sign in, miss a screen once, make the poster and a sheet', async ({
  admin,
  page,
}) => {
  const folder = test.info().outputPath('内容 www')
  cpSync('dist', folder, { recursive: true })
  cpSync('sandbox/shell/bridge.js', join(folder, 'shell/android/2.0.0/bridge.js'))
  const failed: string[] = []
  // Listening starts before the page opens, and the list is checked before the renaming below,
  // whose missing file would otherwise count as a failure.
  page.on('requestfailed', (request) => failed.push(request.url()))

  await page.goto(`${pathToFileURL(join(folder, 'index.html'))}${SHELL}&runEnv=dev`)
  await admin.tap('同意')
  await expect(admin.control('登录')).toHaveCSS('background-color', 'rgb(194, 55, 31)')
  await admin.signIn()
  // decode() rejects for a picture that cannot be read, so a broken logo fails here.
  await page.locator('img.logo').evaluate((logo: HTMLImageElement) => logo.decode())
  expect(failed).toEqual([])

  const assets = join(folder, 'assets')
  // The screen's file is found by its prefix and moved away, so the first press fails to load it.
  // Once it is back, a second press must work without a reload.
  const screen = join(
    assets,
    (await readdir(assets)).find((name) => name.startsWith('MatchDetail'))!,
  )
  renameSync(screen, `${screen}.away`)
  await admin.press(admin.row(CUP.title))
  await admin.confirmDialog(/页面加载失败/)
  renameSync(`${screen}.away`, screen)
  await admin.press(admin.row(CUP.title))

  await admin.tap('报名设置')
  await admin.expectText('分享大赛报名链接')
  await admin.tap('选手二维码')
  await expect(page.getByAltText('二维码')).toBeVisible()
  expect(await scanQrCodes((await admin.download('保存图片')).bytes)).toHaveLength(48)
})
