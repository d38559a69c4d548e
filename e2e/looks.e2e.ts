/** Every screen and panel, at each size, with long names that hold markup. */
import AxeBuilder from '@axe-core/playwright'
import type { Database } from '../sandbox/data/database'
import { CUP } from '../sandbox/data/sample'
import { CUP_DETAIL, CUP_SIGN_UPS, SHELL, type Admin } from './support/admin'
import { addStage, fillPlayer, playerCard, startGroup } from './support/steps'
import { expect, test } from './support/test'

/**
 * Each size runs all six tours below, which makes eighteen tests.
 */
const SIZES = [
  { width: 1280, height: 800 },
  { width: 844, height: 390 },
  { width: 390, height: 844 },
]
/**
 * Put into a page as text, this shows its angle brackets. Put in as HTML, it would create a `u`
 * element, and those are counted at every stop.
 */
const MARKUP = '<u>甲</u>'
const LONG_GROUP = `${MARKUP}粤港澳大湾区小学低年级珠心算精英选拔组`

/**
 * A tour calls this when a screen is ready to be judged. The name marks the stop in failure
 * messages and in the picture's file name.
 */
type Look = (name: string) => Promise<void>

/**
 * Changes the sample records in place, so it must run before the page asks for them. The tours
 * then find the first group by LONG_GROUP, not by its sample title.
 */
function lengthenNames(db: Database): void {
  Object.assign(db.matches[0]!, {
    title: `${CUP.title}暨粤港澳大湾区青少年脑力运动会总决赛${MARKUP}`,
    descp: `${db.matches[0]!.descp}${MARKUP}`,
  })
  db.groups[0]!.title = LONG_GROUP
  db.signUps[0]!.name = `阿依古丽·买买提艾力${MARKUP}`
  db.orgs[0]!.name = `广州市天河区启明星青少年珠心算教育培训中心${MARKUP}`
  db.users[0]!.realname = `欧阳林静${MARKUP}`
}

/**
 * A tour opens its own screens and calls `look` at each stop. Stop names need to differ only
 * within a tour, since the picture's name also holds the tour: both `matches` and `players` have a
 * `list`.
 */
const TOURS: Record<string, (admin: Admin, look: Look) => Promise<void>> = {
  async account(admin, look) {
    await admin.page.goto(admin.site.address + SHELL)
    await admin.expectText('个人信息保护指引')
    await look('consent')
    await admin.tap('同意', '用手机号登录')
    await look('login')
    await admin.tap('《隐私政策》')
    // The policy sits in a frame with its own loading, so its heading is awaited before the stop
    // is judged.
    await expect(admin.page.frameLocator('iframe').getByRole('heading')).toBeVisible()
    await look('legal')
    await admin.open('/set')
    await look('settings')
    await admin.tap('修改密码')
    await look('password')
    await admin.tap('取消', '投诉与建议', '确认')
    await look('complaint')
    await admin.tap('取消', '注销账号')
    await look('dialog')
    await admin.open('/prizeList')
    await look('prizes')
    await admin.open('/nopage')
    await look('not-found')
  },

  async matches(admin, look) {
    await admin.open('/index')
    await admin.expectText('3页/45条记录')
    await look('list')
    await admin.tap('所有')
    await look('status')
    await admin.tap('所有', '创建赛事', '远航杯')
    await look('create')
    await admin.tap('取消')
    await admin.openPicker('起始日期')
    await look('date')
    await admin.open(CUP_DETAIL)
    await admin.expectText('远航杯（yhb-12）')
    await look('base')
    await admin.openPicker('赛事简介')
    await look('description')
    await admin.tap('取消', '其他设置')
    await look('other')
    await admin.tap('报名设置')
    await admin.expectText('分享大赛报名链接')
    await look('registry')
    await admin.tap('分享大赛报名链接')
    await look('share')
  },

  async groups(admin, look) {
    await admin.open(CUP_DETAIL)
    await admin.tap('组别')
    await admin.expectText(LONG_GROUP)
    await look('table')
    await admin.tapInRow(LONG_GROUP, '状态设置')
    await look('status')
    await admin.tap('取消')
    await admin.tapInRow(LONG_GROUP, '名次设置')
    await admin.tap('前N名', '添加', '自定义')
    await look('top-awards')
    await admin.tap('百分比', '添加')
    await look('ratio-awards')
    await admin.tap('关闭', '添加组别', '多轮组')
    await look('new')
    await admin.tap('取消', '模拟赛', '发布模拟赛')
    await look('publish')
    // Publishing asks for a start time for every group of the match, so the loop sets them one by
    // one. The picker is judged just once, at the group with the long name.
    for (const { title } of admin.site.db.groupsOf(CUP.bsId)) {
      await admin.openPicker(title)
      if (title === LONG_GROUP) await look('date-time')
      await admin.tap('确定')
    }
    await admin.tap('发布')
    await admin.expectText('查看')
    await look('simulations')
    await admin.tap('查看')
    await look('simulation')
  },

  async design(admin, look) {
    await admin.open(CUP_DETAIL)
    await admin.tap('组别')
    await admin.tapInRow(LONG_GROUP, '修改')
    await admin.expectText('循环出题-2次')
    await look('editor')
    await admin.tap('修改关卡')
    await look('game-stage')
    await admin.tap('看心算', '续航')
    await look('stage')
    await admin.tap('关闭', '添加循环出题', '10题 加减算-,1位数2笔,2位数3笔')
    await look('loop')
    await admin.tap('取消', '保存并预览')
    await admin.expectRoute('/previewGroupQuestion')
    await admin.expectText('第1题---第16题')
    await look('preview')
  },

  async conditions(admin, look) {
    await admin.open(CUP_DETAIL)
    await startGroup(admin, `${LONG_GROUP}二`, '多轮组')
    await addStage(admin)
    await look('rounds')
    await admin.tap('添加出题条件', '小数： 无', '2位', '答案： 正数')
    await look('popover')
    await admin.tap('负数')
    await look('sums')
    // Each inner list is tapped in order and judged once at its end. The joined steps name the
    // stop, as in 等级出题-8.
    for (const steps of [['参数2'], ['乘算'], ['除算'], ['口诀出题'], ['等级出题', '8']]) {
      await admin.tap(...steps)
      await look(steps.join('-'))
    }
    await admin.tap('返回')
    // Every round starts and ends at the group's editor: the stage is switched to the next game,
    // its conditions are opened and judged, and 返回 leads back for the next round.
    for (const game of [
      '看珠译数',
      '舒尔特',
      '24点心算',
      '字母秒记',
      '寻找棒棒糖',
      '数独',
      '数珠连连看',
    ]) {
      await admin.tap('修改关卡', game, '确定', '添加出题条件')
      await look(game)
      await admin.tap('返回')
    }
  },

  async players(admin, look) {
    await admin.open(CUP_SIGN_UPS)
    await admin.expectText('阿依古丽')
    await look('list')
    await admin.openPicker('机构')
    await look('organisations')
    await admin.tap('全部')
    await admin.tapInRow('阿依古丽', '查看')
    await look('detail')
    await admin.tap('修改')
    await admin.openPicker('参赛组别：')
    await admin.tap('校际团体组')
    await look('groups')
    await admin.tap('确定')
    await look('edit')
    await admin.open(`/addPlayer?bsId=${CUP.bsId}`)
    await fillPlayer(admin, playerCard(admin, 1), '陈子涵', '13600000001', LONG_GROUP, '校际团体组')
    await look('register')
    await admin.open(`/paperQRPrint?bsId=${CUP.bsId}`)
    await expect(admin.page.getByAltText('二维码')).toBeVisible()
    await look('sheets')
    await admin.tap('所有组别')
    await look('sheet-groups')
    await admin.tap('关闭', '本页名单')
    await look('names')
  },
}

/** Buttons whose text runs into their edge, or that are a grid, which Chrome 80 does not lay out. */
function findMisshapen(): string[] {
  // Runs inside the browser through page.evaluate, so it can use nothing from the rest of the
  // module. A scroll height above the client height means the text needs more room than the button
  // has. The markup is cut to 160 characters to keep failure messages short.
  return [...document.querySelectorAll('button')]
    .filter(
      (button) =>
        getComputedStyle(button).display.includes('grid') ||
        (button.matches('.chip, .button') && button.scrollHeight > button.clientHeight),
    )
    .map((button) => button.outerHTML.slice(0, 160))
}

/** Controls that are too small for a finger, or that stick out of the screen with no way to scroll. */
function findUnreachable(): string[] {
  // Climbs from the control to the root and stops at the first container that scrolls sideways.
  // Past the root the element is null, which counts as not scrolling.
  const scrolls = (element: Element | null): boolean =>
    Boolean(element) &&
    (element!.matches('.strip, .names, .tabs, .sheets') || scrolls(element!.parentElement))
  return [...document.querySelectorAll('button, input, textarea, a')]
    .filter((control) => {
      // Half a pixel of tolerance allows for fractional layout: a side of 39.6 px passes as 40,
      // while a button of 200 by 39 fails by its smaller side. A control without width is not
      // shown and is skipped. Only the left and right edges are checked, since a page may run on
      // downwards.
      const { width, height, left, right } = control.getBoundingClientRect()
      const sticksOut = (left < 0 || right > window.innerWidth + 0.5) && !scrolls(control)
      return width > 0 && (Math.min(width, height) < 39.5 || sticksOut)
    })
    .map((control) => control.outerHTML.slice(0, 160))
}

for (const viewport of SIZES) {
  const size = `${viewport.width}x${viewport.height}`
  test.describe(size, () => {
    // The viewport holds for the tests of this block alone, so the sizes do not affect one
    // another.
    test.use({ viewport })

    for (const [tourName, tour] of Object.entries(TOURS)) {
      test(`${tourName} can be read and reached`, async ({ admin, page, db }) => {
        lengthenNames(db)
        await tour(admin, async (name) => {
          await admin.expectIdle()
          // These classes are present while a transition runs. Judged halfway through, a panel
          // would have faded colours and shifted edges.
          await expect(page.locator('[class*=enter-active], [class*=leave-active]')).toHaveCount(0)
          // SCREENSHOTS=<folder> keeps a picture of every stop.
          const folder = process.env.SCREENSHOTS
          if (folder) await page.screenshot({ path: `${folder}/${size}-${tourName}-${name}.png` })

          // A toast that is fading out would be judged by its half-gone colours.
          await expect(page.locator('.van-toast')).toBeHidden()
          // Zooming is left out of the audit by the disabled rule. Legacy mode keeps axe from
          // opening an extra blank page to gather its results.
          const { violations } = await new AxeBuilder({ page })
            .disableRules('meta-viewport')
            .setLegacyMode()
            .analyze()
          // Findings of lower impact are dropped, so they do not fail a stop.
          const serious = violations.filter(
            ({ impact }) => impact === 'serious' || impact === 'critical',
          )
          // The checks are soft: a failing stop is recorded and the tour goes on, so one run
          // reports the faults of all the stops it reaches. For each broken rule the message shows
          // the first element concerned.
          expect
            .soft(
              serious.map(({ id, nodes }) => `${id}: ${nodes[0]?.html}`),
              name,
            )
            .toEqual([])
          expect.soft(await page.evaluate(findUnreachable), name).toEqual([])
          expect.soft(await page.evaluate(findMisshapen), name).toEqual([])
          expect.soft(await page.locator('u').count(), `markup in ${name}`).toBe(0)
        })
      })
    }
  })
}
