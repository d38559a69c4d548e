/*
 * Builds groups in the editor, saves them, and checks them in the preview, in the sandbox's
 * database and again in the reopened editor. New groups go into `EMPTY_MATCH`, so `groupsOf`
 * returns just what the test has saved, while the tests of damaged or stored data use the sample
 * cup. The helpers follow the screens' order: `startInEmptyMatch`, then stages and conditions,
 * then `saveAndPreview`, and `reopen`, which starts from the preview.
 */
import { CUP, CUP_GROUPS } from '../sandbox/data/sample'
import { CUP_DETAIL, type Admin } from './support/admin'
import { addStage, addSums, startGroup } from './support/steps'
import { expect, test } from './support/test'

const EMPTY_MATCH = 102
const LEAVE_QUESTION = '确定要退出？已经填写或修改的数据将不会被保存'

async function startInEmptyMatch(admin: Admin, title: string, ...options: string[]) {
  await admin.open(`/matchDetail?bsId=${EMPTY_MATCH}`)
  // Waits for the match's own data to show before a group is started in it.
  await admin.expectText('深圳市')
  await startGroup(admin, title, ...options)
}

async function saveAndPreview(admin: Admin, questions: number) {
  await admin.tap('保存并预览')
  await admin.expectRoute('/previewGroupQuestion')
  await expect(admin.page.getByRole('listitem')).toHaveCount(questions)
  // A preview can show the right total and still carry warnings, so both are checked.
  await expect(admin.page.locator('.card.warning')).toHaveCount(0)
}

async function reopen(admin: Admin, title: string) {
  await admin.tap('返回', '组别')
  await admin.tapInRow(title, '修改')
  await admin.expectRoute('/createGroup')
}

test('an ordinary group with a loop and a game is saved, found as it was left, and changed', async ({
  admin,
  db,
  page,
}) => {
  await startInEmptyMatch(admin, '综合组')
  await addStage(admin)
  await addSums(admin)
  await admin.tap(
    '添加出题条件',
    '等级出题',
    '5',
    '加减',
    '添加',
    '添加循环出题',
    '10题 加减算-,1位数2笔',
    '＋',
    '确认',
  )
  // The loop holds a ten-question condition twice, which gives 20 questions. They follow the first
  // 85, so they run from 86 to 105.
  await admin.expectText('第86题---第105题（共20题）')
  await addStage(admin, '舒尔特')
  await admin.tap('添加出题条件', '4*4', '从大到小', '添加')
  await admin.fill({ 关卡别名: '眼力', 参赛要求: '8岁以下' })
  // The text of the page does not include what is typed in fields, which is why the stage's alias
  // is checked separately after reopening.
  const leftAs = await page.locator('main .page').innerText()

  // Fails the two requests of a save in turn. The first save stops at `updateSchedule`, and the
  // second gets past it and stops at `addGroup`. The one that succeeds is therefore the third,
  // hence index 2 below.
  for (const endpoint of ['updateSchedule', 'addGroup']) {
    const mend = await admin.fail(endpoint)
    await admin.tap('保存并预览')
    await expect.poll(() => admin.sent(endpoint).length).toBe(1)
    await admin.expectIdle()
    mend()
  }
  // 105 sums, and 16 for the 4*4 grid.
  await saveAndPreview(admin, 105 + 16)
  expect(admin.sent('updateSchedule')[2]).toMatch(
    /^viewJson=.*"minVer":"2\.0\.1-2025\.10\.29\.1232".*&bsId=102$/,
  )

  await reopen(admin, '综合组')
  expect(await page.locator('main .page').innerText()).toBe(leftAs)
  await expect(page.getByPlaceholder('关卡别名').last()).toHaveValue('眼力')
  await admin.press(page.getByRole('button', { name: '修改出题条件' }).first())
  await admin.fill({ '题数：': '12' })
  await admin.tap('添加')
  await admin.press(page.getByRole('button', { name: '删除出题条件' }).nth(1))
  await admin.confirmDialog('确定要删除该出题条件吗？')
  // The first condition went from 10 to 12 questions and the second, with 75, was deleted. With
  // the loop's 20 that leaves 32.
  await saveAndPreview(admin, 32 + 16)
  // `toMatchObject` also compares the length of the array, so this shows that the second save
  // changed the group and did not add another.
  expect(db.groupsOf(EMPTY_MATCH)).toMatchObject([
    { playerLimitJson: '{"age":"8岁以下","eachTeamPeopleLimit":1}' },
  ])
})

test('a three-round group is saved round by round, and previewed so', async ({
  admin,
  db,
  page,
}) => {
  await admin.open(`/matchDetail?bsId=${EMPTY_MATCH}`)
  await admin.expectText('深圳市')
  await admin.tap('添加组别', '多轮组', '不计分值')
  await admin.fill({ 组别名称: '三轮组', '比赛轮数：轮': '3' })
  await admin.tap('确认')
  await admin.openPicker('开始时间')
  await admin.tap('确定')
  for (const round of ['第1轮', '第2轮', '第3轮']) {
    // Saving too early names the first round that has no stage. As each pass fills one round, the
    // message moves on to the next.
    await admin.tap('保存并预览')
    await admin.expectToast(`${round}请至少添加1个关卡`)
    await admin.tap(round)
    await addStage(admin, '闪电算')
    await addSums(admin)
  }
  await saveAndPreview(admin, 10)
  const [, second] = db.groupsOf(EMPTY_MATCH)
  await admin.tap('第2轮', '刷新题目')
  // Skips the three requests made before the refresh. Exactly one may follow, for the group of the
  // second round, since each round is stored as a group of its own.
  await expect
    .poll(() => admin.sent('generate_room').slice(3))
    .toEqual([`groupId=${second!.bsGroupId}`])
  expect(second!.qparam).not.toContain('score')

  await reopen(admin, '三轮组')
  await admin.tap('不限')
  await admin.fill({ 参赛人数: '40' })
  await admin.tap('第3轮')
  await expect(page.getByRole('heading', { name: '关卡1-闪电算--30秒' })).toBeVisible()
  await saveAndPreview(admin, 10)
  // The limit was entered once, and must reach all three stored rounds.
  expect(db.groupsOf(EMPTY_MATCH).map((round) => round.playerCountLimit)).toEqual([40, 40, 40])
})

test('a team group is saved with its schedule, and changed', async ({ admin, db }) => {
  await startInEmptyMatch(admin, '团体', '团队组', '＋')
  await addStage(admin, '看心算(PK)')
  await admin.tap('添加出题条件', '乘算')
  await admin.fill({ '被乘数：位数': '2', '乘数：位数': '1' })
  await admin.tap('添加')
  await saveAndPreview(admin, 10)
  await reopen(admin, '团体')
  await admin.tap('修改关卡')
  await admin.fill({ 秒: '5' })
  await admin.tap('确定')
  await saveAndPreview(admin, 10)
  expect(db.groupsOf(EMPTY_MATCH)).toMatchObject([
    { duration: 115, playerLimitJson: '{"age":"","eachTeamPeopleLimit":2}' },
  ])
})

test('every other template takes a condition of its own source', async ({ admin, db }) => {
  // For each template, the options to tap and then the fields to fill. The names keep this order
  // when iterated, `24点心算` included since it is not a whole number, and the final list of
  // conditions relies on it.
  const conditions: Record<string, [string[], Record<string, string>]> = {
    清屏算: [['口诀出题'], { '位数：位': '2', '笔数：笔': '3' }],
    反应算: [['除算', '除算2'], { '除数：位数': '1', '商：位数': '2' }],
    看珠译数: [[], { '位数：位': '3' }],
    数码秒记: [[], { '位数：位': '6' }],
    '24点心算': [[], {}],
    字母秒记: [[], { 每题个字母: '5' }],
    寻找棒棒糖: [['困难', '2*3'], {}],
    数独: [[], {}],
    数珠连连看: [['6*4'], { 最大位: '3' }],
  }
  await startInEmptyMatch(admin, '全能组')
  for (const [template, [options, values]] of Object.entries(conditions)) {
    await admin.tap('添加关卡', template)
    await admin.fill({ 分: '1', ...(template === '清屏算' && { 每屏显示题数: '4' }) })
    await admin.tap('确定', '添加出题条件', ...options)
    await admin.fill(values)
    await admin.tap('添加')
  }
  // Nine templates: eight give ten questions and one gives twelve, 92 in all.
  await saveAndPreview(admin, 8 * 10 + 12)
  expect(
    JSON.parse(db.groupsOf(EMPTY_MATCH)[0]!.qparam!)
      .flat()
      .map(({ name }: { name: string }) => name),
  ).toEqual([
    '口诀出题-直加直减-2位；3笔',
    '除算-除数：1位；商：2位',
    '看珠译数：3位数',
    '数码秒记：6位数',
    '24点心算：加',
    '字母秒记：每题5个字母',
    '寻找棒棒糖：2*3，难度-困难',
    '数独：4*4',
    '数珠连连看：最小位0,最大位3,6*4',
  ])
})

test('the editor asks before it is left, and gives way when it was not handed its data', async ({
  admin,
  page,
}) => {
  await startInEmptyMatch(admin, '草稿')
  await admin.tap('返回', '取消')
  await admin.expectRoute('/createGroup')
  // The browser's own way back must ask the same question as the button in the app.
  await page.evaluate(() => history.back())
  await admin.confirmDialog(LEAVE_QUESTION)
  await admin.expectRoute('/matchDetail')

  // The wait starts before `forward()`, or the navigation could be over too soon to be seen.
  // Without it, the route check would pass at once, as the page is still on `/matchDetail`.
  const leftEditor = page.waitForEvent('framenavigated')
  await page.evaluate(() => history.forward())
  await leftEditor
  await admin.expectRoute('/matchDetail')
  await admin.open(`/createGroup?id=${CUP.bsId}&groupId=${CUP_GROUPS.ordinary.id}`)
  await admin.expectText(CUP.title)
})

test('what the editor cannot understand is reported and left alone', async ({
  admin,
  db,
  page,
}) => {
  // Three kinds of damage, set before the match is opened: a version in another format, a
  // condition of an unknown type, and a group whose data is not valid JSON.
  db.matches[0]!.viewJson = '{"minVer":"1.0"}'
  db.groups[0]!.qparam = db.groups[0]!.qparam!.replace('brain_train', 'future')
  db.groups[1]!.qparam = '{'
  await admin.open(CUP_DETAIL)
  await admin.tap('组别')
  await admin.tapInRow(CUP_GROUPS.rounds.title, '修改')
  await admin.confirmDialog('组别数据无法读取')
  await admin.tap('组别')
  await admin.tapInRow(CUP_GROUPS.ordinary.title, '修改')
  await admin.tap('修改出题条件')
  await admin.expectToast('暂不支持修改该类型的出题条件')
  await expect(page.getByRole('dialog')).toHaveCount(0)
  await admin.tap('保存并预览')
  await admin.confirmDialog('版本号格式不一致')
  // The save must stop before its first request, or the unreadable version would be overwritten.
  expect(admin.sent('updateSchedule')).toEqual([])
})

test('a refresh of the preview takes the old warnings away', async ({ admin, db, page }) => {
  const { id } = CUP_GROUPS.team
  // A stored room that expects ten questions but holds one, so the preview opens with its warning.
  // The refresh then has to replace both the question and the warning.
  db.rooms.set(id, {
    qparam: db.groups.find((group) => group.bsGroupId === id)!.qparam!,
    qcount: '10',
    questions: [{ q: '3600,/12' }],
  })
  await admin.open(`/previewGroupQuestion?id=${CUP.bsId}&groupId=${id}`)
  await admin.expectText('（预期题目数量10题，实际1题）')
  await expect(page.getByRole('listitem')).toHaveText('1 3,600÷12=')
  await admin.tap('刷新题目')
  await expect(page.getByRole('listitem')).toHaveCount(10)
  await expect(page.getByText('不一致')).toHaveCount(0)
})
