import { CommonUtil } from '@/core/common'
import type { Choice } from '@/core/options'
import { SignUpStatus, type PlayerPageQuery, type PlayerPageRecord } from '@/net/types/player'

export const PLAYER_PAGE_SIZE = 50
export const NO_FILTER: Choice<number> = { label: '全部', value: 0 }

export interface SignUpFilters {
  org: Choice<number>
  group: Choice<number>
  approved: boolean
  waiting: boolean
  name: string
  mobile: string
}

export type RegistryRow = ReturnType<typeof toRegistryRow>

export function toRegistryRow(record: PlayerPageRecord) {
  return {
    headImg: record.avatarUrl ?? '',
    playerId: record.bsPlayerId,
    gId: record.bsGroupId,
    name: record.name,
    orgId: record.regSchoolId,
    groupName: record.groupName,
    status: record.confirm,
    /** Ticked. */
    active: false,
    enName: record.enName ?? '',
    mobile: record.mobile,
    sex: record.sex ?? '',
    birthday: record.birthday,
    teacherName: record.teacherName ?? '',
    orgName: record.regSchoolName ?? '',
    unionId: record.wxUnionid ?? '',
    openId: record.wxOpenid ?? '',
  }
}

/** The one status that is searched for; none when both boxes or neither is ticked. */
export function searchedStatus({ approved, waiting }: SignUpFilters): number | undefined {
  if (approved !== waiting) return approved ? SignUpStatus.approved : SignUpStatus.waiting
}

export function playerPageQuery(
  bsId: number,
  filters: SignUpFilters,
  pageNum: number,
): PlayerPageQuery {
  const { org, group, name, mobile } = filters
  const confirm = searchedStatus(filters)
  return {
    bsId,
    pageSize: PLAYER_PAGE_SIZE,
    pageNum,
    ...(org.value > 0 && { regSchoolId: org.value }),
    ...(group.value > 0 && { groupId: group.value }),
    ...(confirm !== undefined && { confirm }),
    ...(name && { name }),
    ...(mobile && { mobile }),
  }
}

/** Only approved players can sit a match again. */
export function checkResit(rows: RegistryRow[]): string | undefined {
  const waiting = rows.filter((row) => row.status !== SignUpStatus.approved)
  if (waiting.length > 0)
    return `${waiting.map((row) => `${row.name}(${row.groupName})`).join('、')}未审核参赛，请先移除`
}

/** The shell downloads this link without our headers, so the token travels in it: never log it. */
export function exportLink(
  server: string,
  token: string,
  bsId: number,
  { org, group }: SignUpFilters,
): string {
  const params = CommonUtil.makeParam({
    bsId,
    ...(org.value > 0 && { regSchoolIds: String(org.value) }),
    ...(group.value > 0 && { groupIds: String(group.value) }),
  })
  return `${server}zelm/export/exportPlayerInfoByExcel?from=${CommonUtil.app.name}&token=${token}&${params}`
}

/** Titles and names are free text, and must not steer where the file is saved. */
export function exportFileName(title: string, orgLabel: string, now: number): string {
  return `${title}-${orgLabel}-${now}.xlsx`.replace(/[\\/:*?"<>|\p{Cc}]/gu, '_')
}
