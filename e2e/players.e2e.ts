/*
 * Runs the administrator's work with sign-ups against the sandbox: registering players, paging,
 * batch actions, editing and export. Each test acts through `admin` on the screen, then checks
 * what was shown, what requests went out, or what `db` holds. Because `db` is the same store the
 * servers use, a test can both prepare records in it and read the outcome there. Expected numbers
 * and names come from the sample data, so changing that data can break them.
 */
import { strFromU8, unzipSync } from 'fflate'
import { CUP, CUP_GROUPS } from '../sandbox/data/sample'
import { CUP_SIGN_UPS, SHELL, type Admin } from './support/admin'
import { fillPlayer, playerCard } from './support/steps'
import { expect, test } from './support/test'

const { ordinary, rounds, team } = CUP_GROUPS
const LIST = 'adminPagePlayer'

const rowsOf = (admin: Admin) => admin.page.locator('.sign-up-row:not(.head)')

/**
 * Positions count from 0, without the header row. A press toggles, so naming a row that is already
 * ticked unticks it.
 */
async function tick(admin: Admin, ...positions: number[]) {
  for (const position of positions)
    await admin.press(rowsOf(admin).nth(position).getByRole('checkbox'))
}

test('three players are registered at once, after two refusals', async ({ admin, db, page }) => {
  const card = (number: number) => playerCard(admin, number)
  // A phone number already on record, which gets the second refusal below.
  const earlier = db.signUps[0]!.mobile
  await admin.open(`/addPlayer?bsId=${CUP.bsId}`)
  await fillPlayer(admin, card(1), '甲', '13600000001', ordinary.title)
  await admin.tap('复制', '提交')
  // The copy carries the first card's phone as well, so the two cards clash with each other.
  await admin.confirmDialog('“13600000001”联系电话有重复，请检查！')
  await admin.fill({ '姓名：': '乙', '联系电话：': earlier }, card(2))
  await admin.tap('添加选手')
  await fillPlayer(admin, card(3), '丙', '13600000003', team.title)
  // Comes after the group is chosen, as the name belongs to the team group.
  await card(3).getByPlaceholder('请输入团队名称').fill('飞鹰队')
  await admin.pickPicture(admin.control('上传头像', card(3)))

  // Each card offers the coaches of its own organisation.
  for (const number of [1, 3]) {
    await admin.press(admin.control('选择', card(number)))
    await admin.tap(db.orgs[number]!.name)
  }
  // Card 3 chose its organisation last, so a coach list shared between the cards would show the
  // wrong names here.
  await admin.openPicker('教练：', card(1))
  const coaches = db.teachers
    .filter(({ regSchoolId }) => regSchoolId === db.orgs[1]!.id)
    .map(({ name }) => name)
  await expect(page.getByRole('dialog', { name: '教练' }).getByRole('button')).toHaveText(coaches)
  await admin.tap(coaches[0]!, '提交')
  await admin.confirmDialog(`第2位选手“${ordinary.title}”已报名，请移除该组别！`)
  // The count covers both submits, the first with two cards and the second with three.
  expect(admin.sent('checkPlayerSignUp')).toHaveLength(2)

  // Nothing else is entered again: the rest of the three cards has to survive the refusals.
  await admin.fill({ '联系电话：': '13600000002' }, card(2))
  await admin.tap('提交')
  await admin.confirmDialog('提交成功')
  // New records stand at the front, so the cards come back in reverse. The second card never
  // picked an organisation and keeps the typed name, without a coach.
  expect(db.signUps.slice(0, 3)).toMatchObject([
    {
      name: '丙',
      bsGroupId: team.id,
      teamName: '飞鹰队',
      avatarUrl: expect.stringContaining('/pictures/'),
    },
    { name: '乙', regSchoolName: '启明分校', teacherName: '' },
    { name: '甲', regSchoolName: db.orgs[1]!.name, teacherName: coaches[0] },
  ])
  // The locator must match a single field, so this also shows that three cards have become one
  // blank one.
  await expect(page.getByPlaceholder('请输入姓名')).toHaveValue('')
})

test('paging continues the last search, and reaches everyone after approvals', async ({
  admin,
  db,
}) => {
  // Counted before the approvals, so the three players approved below are still included.
  const waiting = db.signUps.filter(({ confirm }) => confirm === 0).length
  await admin.open(CUP_SIGN_UPS)
  await admin.tap('已参赛', '搜索')
  // One request is from opening the list, one from the search. Waiting for the second keeps the
  // name typed next out of it.
  await expect.poll(() => admin.sent(LIST)).toHaveLength(2)
  await admin.fill({ 请输入选手姓名: '还没有搜索' })
  await tick(admin, 0, 1, 2)
  await admin.tap('一键审核')
  await admin.confirmDialog('更新成功')
  // Scrolling is part of what is retried, since one scroll may load just one more page. The short
  // inner timeout brings the next scroll sooner.
  await expect(async () => {
    await admin.scrollToEnd()
    await expect(admin.page.getByText('已全部加载完成')).toBeVisible({ timeout: 1500 })
  }).toPass()
  await expect(rowsOf(admin)).toHaveCount(waiting)
  // The name was typed but never searched for, so no list request may carry it.
  expect(admin.sent(LIST).join()).not.toContain('name=')
})

test('sign-ups are withdrawn, sent to a resit and deleted in batch', async ({ admin, db }) => {
  // Taken before anything is deleted; `third` is later read again to see the server's change.
  const [first, second, third] = db.signUps
  await admin.open(CUP_SIGN_UPS)
  await admin.openPicker('组别')
  await admin.tap(ordinary.title, '搜索')
  await admin.expectText(`总人数：320；总人次：320，${ordinary.title}：120人次`)
  await admin.tap('一键补考')
  await admin.expectToast('请选择要补考的选手记录')
  await tick(admin, 0, 2)
  await admin.tap('一键补考')
  await admin.expectToast(`${first!.name}(${ordinary.title})未审核参赛，请先移除`)
  // The refusal cleared both ticks. Had they stayed, this press would untick the approved player
  // and leave the refused one.
  await tick(admin, 2)
  await admin.tap('一键补考', '确定')
  await admin.expectToast('补考成功')
  // The first request ever sent holds just the third player, so the two refused attempts sent
  // nothing. The start must fall on a full hour.
  expect(admin.sent('playerResitBatch')[0]).toMatch(
    /^\[\{"mobile":"13700000002","startdate":"[\d -]+:00:00","groupId":201\}\]$/,
  )

  await tick(admin, 2)
  await admin.tap('一键取消审核', '确认')
  expect(third!.confirm).toBe(0)
  await tick(admin, 0, 1)
  await admin.tap('一键删除')
  await admin.confirmDialog('确定要删除当前选手记录吗?')
  // Two players fewer than before: 320 becomes 318, and the group's 120 becomes 118.
  await admin.expectText(`总人数：318；总人次：318，${ordinary.title}：118人次`)
  expect(db.signUps).not.toContain(second)
})

test('a player’s phone and groups change, and a later round stays', async ({ admin, db }) => {
  const player = db.signUps[0]!
  // Enters the same player for the first two rounds of the multi-round group, whose second round
  // has the id after the first. Adding at the end leaves `signUps[0]` in place.
  db.signUps.push(
    ...[rounds.id, rounds.id + 1].map((bsGroupId) => ({
      ...player,
      bsGroupId,
      bsPlayerId: db.nextId(),
    })),
  )
  await admin.open(CUP_SIGN_UPS)
  await admin.tapInRow(player.name, '查看')
  await admin.tap('确认参赛', '确认')
  await admin.expectText('取消参赛')
  await admin.tap('修改')
  await admin.expectText(`${ordinary.title},${rounds.title}`)
  await admin.fill({ '联系电话：': '13600000009' })
  await admin.openPicker('参赛组别：')
  // The group is already chosen, so tapping it takes it away.
  await admin.tap(ordinary.title, '确定', '保存')
  await admin.confirmDialog('提交成功')
  const groupsOf = (mobile: string) =>
    db.signUps
      .filter((signUp) => signUp.mobile === mobile)
      .map(({ bsGroupId }) => bsGroupId)
      .sort()
  // The old number is left with nothing, and both rounds move to the new one, though the editor
  // was never told about the second.
  expect([groupsOf('13700000000'), groupsOf('13600000009')]).toEqual([
    [],
    [rounds.id, rounds.id + 1],
  ])
})

test('the export is a spreadsheet of the chosen organisation, and a failure says so', async ({
  admin,
  db,
}) => {
  // The slash in the title cannot stand in a file name; the name expected below has an underscore
  // instead.
  await admin.open(`${CUP_SIGN_UPS}/决赛`, SHELL)
  await admin.openPicker('机构')
  await admin.tap(db.orgs[0]!.name)
  const { name, bytes } = await admin.download('导出数据')
  await admin.confirmDialog('文件已保存到设备上！')
  expect(name).toMatch(/^远航杯_决赛-广州启明珠心算中心-\d{13}\.xlsx$/)
  // An xlsx file is a zip of XML parts. Joining them all spares the test from knowing which one
  // holds the phones.
  const text = Object.values(unzipSync(bytes))
    .map((part) => strFromU8(part))
    .join()
  expect([text.includes(db.signUps[0]!.mobile), text.includes(db.signUps[1]!.mobile)]).toEqual([
    true,
    false,
  ])
  expect((await admin.shellCalls()).at(-1)).toMatchObject({
    action: 'openWithIntent',
    args: [`/Download/${name}`, expect.stringContaining('spreadsheetml')],
  })

  // Set after the successful export, so that only the second one fails.
  await admin.setShellReplies({ saveFromUrl: { failure: {} } })
  await admin.tap('导出数据')
  await admin.expectToast('导出失败')
})

for (const [query, refusal] of [
  ['', '当前环境无法保存文件，请在应用内使用'],
  ['?platform=ios&ver=2.0.8', /^请升级应用主版本号为2\.1\.0/],
] as const) {
  test(`no file is saved ${query ? 'by the shell 2.0.8' : 'in a browser'}`, async ({
    admin,
    page,
  }) => {
    await admin.open(CUP_SIGN_UPS, query)
    await admin.tap('导出数据')
    await admin.confirmDialog(refusal)
    await admin.open(`/paperQRPrint?bsId=${CUP.bsId}`, query)
    // The picture must be there before it can be saved.
    await expect(page.getByAltText('二维码')).toBeVisible()
    await admin.tap('保存图片')
    await admin.confirmDialog(refusal)
  })
}
