/*
 * Drives the match list and a match's own tabs against the sandbox: filters, settings, groups,
 * awards, simulations and the shared poster. The tests act through the admin helper, then check
 * what the user sees together with the queries that were sent or the records in the sandbox
 * database. Several make a request fail or answer emptily first and call the returned function to
 * mend it, so the same step can be tried again.
 */
import { today } from '@/core/time'
import { CUP, CUP_GROUPS } from '../sandbox/data/sample'
import { CUP_DETAIL, SHELL, type Admin } from './support/admin'
import { scanQrCodes } from './support/qr'
import { expect, test } from './support/test'

const LIST = 'pageAdminSchedule_v2'
/**
 * The tests also reach this group's record as db.groups[0], so it has to stay first in the sample
 * data.
 */
const GROUP = CUP_GROUPS.ordinary

async function openGroups(admin: Admin) {
  await admin.open(CUP_DETAIL)
  await admin.tap('组别')
}

test('the list pages, and filters by status, keyword and dates', async ({ admin, page }) => {
  const rows = page.locator('tbody tr')
  const base = 'pageSize=20&bsSchoolId=66&pageNum=1'
  await admin.open('/index')
  // With 20 rows a page, 45 matches arrive as 20, 40 and 45 rows. Scrolling to the end asks for
  // the next page, and after the third there is nothing more to add.
  for (const count of [20, 40, 45]) {
    await expect(rows).toHaveCount(count)
    await admin.scrollToEnd()
  }
  await admin.expectText('第3页')
  expect(admin.sent(LIST)[0]).toBe(`${base}&searchEnd=${today()} 23:59:59`)

  await admin.tap('所有', '进行中')
  // A list with one pattern demands exactly one row, so this also proves that the other matches
  // are gone.
  await expect(rows).toHaveText([/东莞.*进行中/])
  await admin.tap('进行中', '未开始')
  await admin.fill({ 请输入搜索关键词: '远航' })
  await expect(rows).toHaveText([/第十二届/])
  // The keyword must arrive percent-encoded once, and together with the status chosen before it.
  expect(admin.sent(LIST).at(-1)).toContain('&type=0&bsName=%E8%BF%9C%E8%88%AA&')

  await admin.tap('重置')
  await admin.openPicker('起始日期')
  await admin.openPicker('年')
  await admin.tap('2030年', '1月', '2日', '确定')
  await admin.expectText('没有相关数据')
  // Comparing the whole query shows what the reset did: the keyword and the end date are gone,
  // while the status type=0 is still sent. A start date goes out as the first second of its day.
  expect(admin.sent(LIST).at(-1)).toBe(`${base}&type=0&searchStart=2030-01-02 00:00:00`)
})

test('a new cup match gets its texts, pictures, period and switches', async ({
  admin,
  db,
  page,
}) => {
  await admin.open('/index')
  await admin.tap('创建赛事', '远航杯')
  await admin.fill({ 赛事名称: '新杯赛' })
  await admin.tap('确认')
  await admin.expectText('远航杯（yhb-10）')
  for (const [label, text] of [
    ['赛事名称', '春季杯'],
    ['赛事简介', '第一行\n  第二行'],
  ] as const) {
    await admin.openPicker(label)
    await admin.fill({ [label]: text })
    await admin.tap('确认')
  }
  await admin.pickPicture(admin.control('上传图标'))
  await admin.pickPicture(admin.control('上传赛事规则'))
  await admin.tap('报名设置')
  await admin.pickPicture(admin.control('上传封面图片'))
  await admin.tap('分享大赛报名链接')
  await admin.confirmDialog('请先设置报名时间段')
  // The order matters. The start on the 10th comes first, so that an end on the 9th is refused,
  // and then the 10th is accepted, because a period of one day is allowed.
  for (const [field, day] of [
    ['报名起始日期', '10日'],
    ['报名截止日期', '9日'],
    ['报名截止日期', '10日'],
  ] as const) {
    await admin.openPicker(field)
    await admin.tap(day, '确定')
    if (day === '9日') await admin.confirmDialog('截止日期不能小于起始日期')
  }

  await admin.tap('其他设置')
  // Each reward has a choice with the same label 开放, so the search is limited to the group that
  // carries the reward's name.
  const opened = (reward: string) =>
    admin.control('开放', page.getByRole('radiogroup', { name: reward }))
  await admin.press(opened('金牌教练'))
  await admin.expectToast('更新成功！')
  await admin.fail('updateScheduleDisplayRewards')
  await admin.press(opened('荣誉海报'))
  await admin.expectToast('服务器繁忙')
  // When saving fails, the switch must show what is stored, not what was pressed.
  await expect(opened('荣誉海报')).not.toBeChecked()

  // Keeps the year and month and sets the day: from 2030-01-02 the slice is "2030-01-", which
  // gives 2030-01-10. The pickers above were given just a day, so they stay in the current month.
  const day = `${today().slice(0, 8)}10`
  expect(db.matches[0]).toMatchObject({
    title: '春季杯',
    descp: '第一行\n  第二行',
    signUpStartdate: `${day} 00:00:00`,
    signUpEnddate: `${day} 23:59:59`,
    displayRewards: '{"studenPoster":false,"jingpai":true,"youxiu":false,"tuandui":false}',
  })
  // The picture addresses are masked so that the rest can be compared as text. The uploads and the
  // registration settings each write into this one field, and none may drop what another has put
  // there.
  expect(db.matches[0]!.viewJson!.replace(/http[^"]+/g, 'URL')).toBe(
    '{"practiceSwitch":{},"icon":"URL","examTag":"yhb10","bgImg":"","minVer":"","registryPoster":"URL","ruleImg":"URL"}',
  )

  await admin.tap('删除比赛')
  await admin.confirmDialog('确定要删除当前比赛吗?')
  // The new match made 46, so 45 shows that it has really left the list.
  await admin.expectText('3页/45条记录')
})

test('until the match has loaded, nothing can overwrite its view settings', async ({
  admin,
  page,
}) => {
  // The request succeeds but holds no match, so the screen has no view settings to build on.
  // Saving from that state would replace the stored ones with blanks, hence editing, adding and
  // uploading must all stay shut until the retry.
  const mend = await admin.answer(LIST, { err: 0, payload: { records: [] } })
  await openGroups(admin)
  await admin.tapInRow(GROUP.title, '修改')
  await admin.expectToast('赛事信息未加载，请重试')
  await admin.tap('添加组别', '基本信息', '上传图标')
  await expect(page.getByRole('dialog')).toHaveCount(0)
  mend()
  await admin.tap('重试加载？')
  await admin.expectText(CUP.title)
  await admin.tap('组别')
  await expect(page.locator('tbody tr')).toHaveCount(6)
})

test('a changed status survives editing the group; a deleted group leaves', async ({
  admin,
  db,
  page,
}) => {
  await openGroups(admin)
  await admin.tapInRow(CUP_GROUPS.team.title, '删除')
  await admin.confirmDialog(`确定要删除${CUP_GROUPS.team.title}吗?`)
  await expect(admin.row(CUP_GROUPS.team.title)).toHaveCount(0)

  await admin.tapInRow(GROUP.title, '状态设置')
  await admin.tap('确认')
  await admin.press(admin.control('开放', page.getByRole('radiogroup', { name: '成绩分享' })))
  await admin.tap('确定')
  await admin.tapInRow(GROUP.title, '修改')
  await admin.tap('保存并预览')
  await admin.expectRoute('/previewGroupQuestion')
  // Exactly one status request is sent, with the three flags as set in the panel. Saving the group
  // afterwards must not write back the flags it had when the list was loaded.
  expect(admin.sent('updateGroupStatus')).toEqual([
    `groupIds=${GROUP.id}&canShare=1&showRank=0&rankIsConfirm=1`,
  ])
  expect(db.groups[0]).toMatchObject({ canShare: 1, showRank: 0, rankIsConfirm: 1 })
})

test('awards from each template are there on the next visit', async ({ admin, db, page }) => {
  // Opens the match anew after saving, so that the awards shown come from what was stored and not
  // from what the panel still held.
  async function saveAndReopen() {
    await admin.tap('保存并应用模板')
    await admin.expectToast('更新成功')
    await openGroups(admin)
    await admin.tapInRow(GROUP.title, '名次设置')
    await admin.expectText('正在使用模板')
  }
  // A lone brace is not valid JSON. The panel must say that it cannot read the rules and still let
  // a template be chosen.
  db.groups[0]!.awardRulesSource = '{'
  await openGroups(admin)
  await admin.tapInRow(GROUP.title, '名次设置')
  await admin.expectText('无法读取')

  await admin.tap('前N名', '第2名......第n名', '完成所有关卡')
  await admin.fill({ Top1: '冠军' })
  await admin.pickPicture(admin.control('上传图标'))
  await saveAndReopen()
  await expect(page.getByAltText('图标')).toBeVisible()
  await expect(admin.control('完成所有关卡')).toBeChecked()

  await admin.tap('百分比', '总人数大于等于')
  await admin.fill({ 第1个名次: '一等奖', 百分比: '20', 总人数下限: '50', 获奖人数: '8' })
  await saveAndReopen()
  await expect(page.getByRole('textbox', { name: '获奖人数' })).toHaveValue('8')

  await admin.tap('默认')
  await saveAndReopen()
  // The default template sends the group's id without any rule.
  expect(admin.sent('updateGroupAwardRule').at(-1)).toBe(`groupId=${GROUP.id}`)
})

test('a simulation is published, after a failure too, then changed and deleted', async ({
  admin,
}) => {
  await admin.open('/matchDetail?bsId=103')
  await admin.tap('组别')
  await admin.expectText('公开组')
  await admin.tap('模拟赛', '发布模拟赛', '发布')
  await admin.confirmDialog('请选择“公开组”的开始时间')
  await admin.openPicker('公开组')
  await admin.tap('5秒', '确定')
  // The failed request is the first one recorded, so the retry checked below has index 1. It must
  // still carry the start time ending in :00:05, which shows that the form kept its entry after
  // the failure.
  const mend = await admin.fail('createSimulationSchedule')
  await admin.tap('发布')
  await admin.expectToast('服务器繁忙')
  mend()
  await admin.tap('发布', '修改')
  await admin.openPicker('公开组')
  await admin.tap('7秒', '确定', '保存')
  await admin.expectText(/:00:07$/)
  expect(admin.sent('createSimulationSchedule')[1]).toMatch(
    /^\{"bsId":103,"groups":\[\{"groupId":302,"start":"[\d -]+:00:05"\}\]\}$/,
  )
  await admin.tap('删除')
  await admin.confirmDialog('确定要删除当前模拟赛吗?')
  await admin.expectText('没有相关数据')
})

for (const viewport of [
  { width: 1280, height: 800 },
  { width: 390, height: 844 },
]) {
  test(`the poster shared from a screen ${viewport.width} px wide leads to the sign-up page`, async ({
    admin,
    db,
    page,
  }) => {
    await page.setViewportSize(viewport)
    await admin.open(CUP_DETAIL, SHELL)
    await admin.tap('报名设置', '分享大赛报名链接')
    const mend = await admin.fail('image_normal')
    await admin.tap('朋友圈')
    await admin.expectToast('服务器繁忙')
    mend()
    await admin.tap('微信好友')
    await admin.expectText('已分享到微信好友')

    // The first upload failed, so the first stored picture is the one from the second attempt. It
    // must hold a single code, whose address carries the match's id inside the encoded redirect.
    const [picture] = db.pictures.values()
    expect(await scanQrCodes(new Uint8Array(await picture!.arrayBuffer()))).toEqual([
      'https://open.weixin.qq.com/connect/oauth2/authorize?appid=wx5e7a3c9b2d8f4160' +
        '&redirect_uri=https%3A%2F%2Fwww.example.com%2Fsignup%2F%23%2F%3FbsId%3D101' +
        '&response_type=code&scope=snsapi_userinfo&state=id#wechat_redirect&forcePopup=true',
    ])
    // The last call to the shell is the share itself. Only the picture's address is masked, so the
    // remaining fields are compared exactly.
    expect(
      JSON.stringify((await admin.shellCalls()).at(-1)!.args).replace(/http[^"]+/, 'URL'),
    ).toBe(
      '[{"type":"wechatImage","imageUrl":"URL","tag":"local","scene":"session","title":"title","description":"description"}]',
    )
  })
}

test('the poster follows the match’s name, and is not uploaded without WeChat', async ({
  admin,
  db,
  page,
}) => {
  await admin.open(CUP_DETAIL)
  await admin.tap('报名设置', '分享大赛报名链接')
  const poster = page.getByAltText('报名海报')
  // The picture's source serves as its fingerprint: after the renaming it must differ, or the old
  // poster was kept.
  const first = await poster.getAttribute('src')
  await admin.tap('返回', '基本信息')
  await admin.openPicker('赛事名称')
  await admin.fill({ 赛事名称: '改过的名字' })
  await admin.tap('确认', '报名设置', '分享大赛报名链接')
  // Comparing to a boolean keeps the two sources, which may be very long, out of the failure
  // message.
  expect((await poster.getAttribute('src')) === first).toBe(false)
  await admin.tap('朋友圈')
  await admin.expectToast('微信相关服务无响应')
  // Without the shell there is no WeChat to share to, and this must be noticed before the upload.
  expect(db.pictures.size).toBe(0)
})
