/*
 * Walks through one long run of the admin screens as a single test: consent, sign-in, a new match,
 * a paper group with its sums, awards, two players, their approval, the sheet of codes and signing
 * out. Each step builds on what the earlier ones stored, so the order matters and a failure ends
 * the run there. The sandbox database is read at one point, to compare the scanned codes with the
 * players signed up.
 */
import { SHELL } from './support/admin'
import { scanQrCodes } from './support/qr'
import { addStage, addSums, fillPlayer, playerCard, startGroup } from './support/steps'
import { expect, test } from './support/test'

test('a school runs a paper competition, from the consent to signing out', async ({
  admin,
  db,
  page,
}) => {
  await page.goto(admin.site.address + SHELL)
  await admin.tap('同意')
  await admin.signIn()

  await admin.tap('创建赛事')
  await admin.fill({ 赛事名称: '校庆珠心算赛' })
  await admin.tap('确认')
  await expect(admin.control('赛事名称 校庆珠心算赛')).toBeVisible()

  await startGroup(admin, '一年级组', '纸质')
  await addStage(admin)
  await addSums(admin)
  await admin.tap('保存并预览')
  await expect(page.getByRole('listitem')).toHaveCount(10)

  await admin.tap('返回', '组别', '名次设置', '前N名')
  await admin.fill({ Top1: '冠军' })
  await admin.tap('保存并应用模板')
  await admin.expectToast('更新成功')

  await admin.tap('关闭', '选手报名', '添加选手')
  await fillPlayer(admin, playerCard(admin, 1), '陈小珠', '13600000001', '一年级组')
  await fillPlayer(admin, playerCard(admin, 2), '林小算', '13600000002', '一年级组')
  await admin.tap('提交')
  await admin.confirmDialog('提交成功')

  await admin.tap('返回')
  await admin.expectText('校庆珠心算赛')
  await admin.tap('报名表')
  await admin.expectText('陈小珠')
  await admin.tap('全选', '一键审核')
  await admin.confirmDialog('更新成功')
  expect((await admin.download('导出数据')).name).toMatch(/^校庆珠心算赛-全部-\d+\.xlsx$/)
  await admin.confirmDialog('文件已保存到设备上！')

  await admin.tap('返回', '选手二维码')
  await expect(page.getByAltText('二维码')).toBeVisible()
  const codes = await scanQrCodes((await admin.download('保存图片')).bytes)
  // The new match is the first in the database. The scanned codes are left in sheet order and only
  // the expected ones are sorted, so the sheet itself must be in order of player number.
  const players = db.signUpsOf(db.matches[0]!.bsId).map(({ bsPlayerId }) => `pNo=${bsPlayerId}`)
  expect(codes.map((link) => link.match(/pNo=\d+/)?.[0])).toEqual(players.sort())
  await admin.confirmDialog(/已保存到/)

  await admin.tap('返回')
  await admin.expectRoute('/matchDetail')
  await admin.tap('返回', '设置', '退出登录')
  await admin.confirmDialog('确定退出登录吗？')
  await admin.expectRoute('/login')
})
