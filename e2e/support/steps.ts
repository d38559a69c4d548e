/** Steps that several tests take on their way. */
import type { Locator } from '@playwright/test'
import type { Admin } from './admin'

/** From a match's detail screen into the editor of a new group, with its start picked. */
export async function startGroup(admin: Admin, title: string, ...options: string[]): Promise<void> {
  await admin.tap('添加组别')
  await admin.fill({ 组别名称: title })
  await admin.tap(...options, '确认')
  await admin.openPicker('开始时间')
  await admin.tap('确定')
}

/** Adds a stage of the given template, 30 seconds long. */
export async function addStage(admin: Admin, template = '看心算'): Promise<void> {
  await admin.tap('添加关卡', template)
  await admin.fill({ 秒: '30' })
  await admin.tap('确定')
}

/** Adds ten sums of two one-digit numbers to the last stage. */
export async function addSums(admin: Admin): Promise<void> {
  await admin.tap('添加出题条件')
  await admin.fill({ 个1位数: '2' })
  await admin.tap('添加')
}

export const playerCard = (admin: Admin, number: number) =>
  admin.page.getByRole('region', { name: `第${number}位选手` })

export async function fillPlayer(
  admin: Admin,
  card: Locator,
  name: string,
  mobile: string,
  ...groups: string[]
): Promise<void> {
  await admin.fill(
    { '姓名：': name, '英文名：': 'Sam', '联系电话：': mobile, '机构名称：': '启明分校' },
    card,
  )
  await admin.openPicker('性别：', card)
  await admin.tap('女')
  await admin.openPicker('出生年月：', card)
  await admin.tap('1日', '确定')
  await admin.openPicker('参赛组别：', card)
  await admin.tap(...groups, '确定')
}
