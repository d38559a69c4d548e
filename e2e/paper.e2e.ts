/*
 * Saves sheets of player codes as pictures and scans them back, comparing the links with the
 * sign-ups in the sandbox database. The tests change that data before the page opens, wait for the
 * sheet to be drawn, then save it through the shell. They cover long texts at three screen widths,
 * switching between groups and pages, a failed load and a failed drawing.
 */
import { writeFile } from 'node:fs/promises'
import type { Database } from '../sandbox/data/database'
import { CUP, CUP_GROUPS } from '../sandbox/data/sample'
import { SHELL, type Admin } from './support/admin'
import { scanQrCodes } from './support/qr'
import { expect, test } from './support/test'

const { paper13, paper48, paper49 } = CUP_GROUPS
const SHEETS = `/paperQRPrint?bsId=${CUP.bsId}`

/**
 * Keeps the order of the sign-ups. The scans are compared unsorted, so the cards must lie on the
 * sheet in that same order.
 */
function linksOf(db: Database, groupId: number): string[] {
  return db.signUps
    .filter(({ bsGroupId }) => bsGroupId === groupId)
    .map(
      ({ bsPlayerId }) =>
        `https://www.example.com/ranking/#/ti2?id=${CUP.bsId}&gId=${groupId}&pNo=${bsPlayerId}&pId=0`,
    )
}

/**
 * Waits for the drawn sheet before saving, and closes the message afterwards so that it does not
 * cover the next step.
 */
async function saveSheet(admin: Admin): Promise<Buffer> {
  await expect(admin.page.getByAltText('二维码')).toBeVisible({ timeout: 30_000 })
  const { name, bytes } = await admin.download('保存图片')
  expect(name).toMatch(/^纸质选手二维码-\d{13}\.png$/)
  await admin.confirmDialog(/已保存到/)
  return bytes
}

for (const width of [390, 1280, 2560]) {
  test(`on a screen ${width} px wide, 48 cards with long texts lie on the sheet and scan`, async ({
    admin,
    db,
    page,
  }) => {
    const group = db.groups.find(({ bsGroupId }) => bsGroupId === paper48.id)!
    group.title = '粤港澳大湾区小学中年级珠心算精英选拔甲组'
    group.viewSet = JSON.stringify({ partAlias: ['第一关两位数加减混合看心算限时五分钟挑战'] })
    const names = [
      '阿依古丽·买买提艾力·阿不都热合曼·托合提',
      'Alexandria Montgomery-Wellington',
      '陈子涵',
    ]
    db.signUps = db.signUps.filter(({ bsGroupId }) => bsGroupId === paper48.id)
    // The three names take turns by remainder: cards 0, 3 and 6 get the first, cards 2, 5 and 8
    // the short one. The long numbers also lengthen the links in the codes.
    db.signUps.forEach((signUp, i) =>
      Object.assign(signUp, { bsPlayerId: 987_654_300 + i, name: names[i % 3] }),
    )
    await page.setViewportSize({ width, height: 844 })
    await admin.open(SHEETS, SHELL)

    const png = await saveSheet(admin)
    if (process.env.SCREENSHOTS)
      await writeFile(`${process.env.SCREENSHOTS}/sheet-${width}.png`, png)
    // A PNG file holds its width at byte 16 and its height at byte 20, both big-endian. The size
    // must be the same for all three screens.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([2245, 1587])
    expect(await scanQrCodes(png)).toEqual(linksOf(db, paper48.id))
    const clipped = await page.locator('.sheet').evaluate((sheet) => {
      const within = (inner: Element, outer: Element) => {
        const [a, b] = [inner.getBoundingClientRect(), outer.getBoundingClientRect()]
        return a.top >= b.top && a.left >= b.left && a.bottom <= b.bottom && a.right <= b.right
      }
      // A part is whole if it lies inside the sheet and its own card, and its text overflows by no
      // more than 2 px.
      const isWhole = (part: Element) =>
        within(part, sheet) &&
        within(part, part.parentElement!) &&
        part.scrollHeight <= part.clientHeight + 2
      return [...sheet.querySelectorAll('.qr-card > *')].filter((part) => !isWhole(part)).length
    })
    expect(clipped).toBe(0)
  })
}

test('each group has its own sheets, and only the latest one is shown', async ({
  admin,
  db,
  page,
}) => {
  await admin.open(SHEETS, SHELL)
  await admin.tap(
    '本页名单',
    `${paper13.title} ${db.signUps.find(({ bsGroupId }) => bsGroupId === paper13.id)!.name} 看心算`,
  )
  // Of the 48 places, the 13 of the chosen player's group stay clear, which leaves 35 greyed.
  // Pressing a greyed card lifts the marking from the whole sheet.
  await expect(page.locator('.greyed')).toHaveCount(48 - 13)
  await admin.press(page.locator('.greyed').first())
  await expect(page.locator('.greyed')).toHaveCount(0)

  await admin.tap('关闭', '所有组别', paper49.title)
  await admin.expectIdle()
  // The pages are switched faster than a sheet may be drawn, and the last choice must win. With 49
  // players, page 2 holds the one left after the first 48.
  await admin.tap('第2页', '第1页', '第2页')
  await admin.expectText('1张')
  expect(await scanQrCodes(await saveSheet(admin))).toEqual(linksOf(db, paper49.id).slice(48))

  await admin.tap(paper49.title, paper13.title)
  await admin.expectText('13张')
  expect(await scanQrCodes(await saveSheet(admin))).toEqual(linksOf(db, paper13.id))
  const query = `bsId=${CUP.bsId}&pageSize=99999&confirm=1&pageNum=1`
  expect(admin.sent('adminPagePlayer').slice(0, 2)).toEqual([
    `${query}&groupIds=206,207,208`,
    `${query}&groupId=208`,
  ])

  await admin.fail('adminPagePlayer')
  await admin.tap(paper13.title, paper48.title)
  await admin.expectToast('服务器繁忙')
  // After a failed load, neither the previous group's sheet nor its page buttons may remain, or
  // they would pass for the new group's.
  await expect(page.getByAltText('二维码').or(admin.control('第1页'))).toHaveCount(0)
})

test('a code that cannot be drawn says so, and leaves no sheet to save', async ({
  admin,
  page,
}) => {
  // Installed before the page's own scripts run. The 20th drawing throws and the others work, so
  // the failure falls in the middle of a sheet.
  await page.addInitScript(`const toDataURL = HTMLCanvasElement.prototype.toDataURL
    let drawn = 0
    HTMLCanvasElement.prototype.toDataURL = function (...args) {
      if (++drawn === 20) throw new Error('out of memory')
      return toDataURL.apply(this, args)
    }`)
  await admin.open(SHEETS, SHELL)
  await admin.expectToast('二维码生成失败')
  await admin.tap('保存图片')
  // Saving would add a second call to the shell, so a count of one shows that the incomplete sheet
  // was not handed over.
  expect(await admin.shellCalls()).toHaveLength(1)
})
