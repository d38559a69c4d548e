/** One player's form, shared by the edit and the registration screen. */

import { toText } from '@/core/values'
import { GroupType, isLaterRound, type GroupRecord } from '@/net/types/group'
import type { PlayerInfoRecord } from '@/net/types/player'

const ROWS = [
  { caption: '头像：', fieldKey: 'headImg', kind: 'img', placeholder: '请选择头像' },
  { caption: '姓名：', fieldKey: 'name', kind: 'input', placeholder: '请输入姓名' },
  { caption: '英文名：', fieldKey: 'enName', kind: 'input', placeholder: '请输入英文名' },
  { caption: '联系电话：', fieldKey: 'mobile', kind: 'input', placeholder: '请输入联系电话' },
  { caption: '性别：', fieldKey: 'sex', kind: 'select', placeholder: '请选择性别' },
  { caption: '出生年月：', fieldKey: 'birthday', kind: 'date', placeholder: '请选择出生年月' },
  {
    caption: '机构名称：',
    fieldKey: 'orgName',
    kind: 'input',
    placeholder: '请输入或选择机构名称',
  },
  { caption: '参赛组别：', fieldKey: 'group', kind: 'more', placeholder: '请选择组别' },
  { caption: '教练：', fieldKey: 'teacher', kind: 'select', placeholder: '请选择教练' },
] as const

export type FieldKey = (typeof ROWS)[number]['fieldKey']

export interface PlayerFormField {
  caption: string
  fieldKey: FieldKey
  kind: (typeof ROWS)[number]['kind']
  placeholder: string
  required: boolean
  shownValue: string
  /** What a picker chose; for the groups, their ids as a comma list. */
  pickedValue: string
  tip: string
}

export interface TeamNameEntry {
  groupId: number
  title: string
  teamName: string
}

export interface PlayerCard {
  rows: PlayerFormField[]
  teamNames: TeamNameEntry[]
  /** The groups that the server holds for this player; none for a new one. */
  signedUp: { groupId: number; title: string }[]
  /** The organisation that was picked from the list, if one was. */
  orgId?: number
}

export const SEXES = ['男', '女']

const ALWAYS_REQUIRED: FieldKey[] = ['name', 'mobile', 'sex', 'birthday', 'group']

/** The edit screen has no organisation row; cards after the first require two more rows. */
export function newCard(use: 'edit' | 'first' | 'added'): PlayerCard {
  const required: FieldKey[] =
    use === 'added' ? [...ALWAYS_REQUIRED, 'enName', 'orgName'] : ALWAYS_REQUIRED
  const rows = ROWS.filter((row) => use !== 'edit' || row.fieldKey !== 'orgName').map((row) => ({
    ...row,
    required: required.includes(row.fieldKey),
    shownValue: '',
    pickedValue: '',
    tip: '',
  }))
  return { rows, teamNames: [], signedUp: [] }
}

const rowOf = (card: PlayerCard, key: FieldKey) => card.rows.find((row) => row.fieldKey === key)

export function valueOf(card: PlayerCard, key: FieldKey): string {
  return rowOf(card, key)?.shownValue ?? ''
}

export function setValue(
  card: PlayerCard,
  key: FieldKey,
  shownValue: string,
  pickedValue = shownValue,
): void {
  Object.assign(rowOf(card, key) ?? {}, { shownValue, pickedValue })
}

export function chosenGroupIds(card: PlayerCard): number[] {
  return (rowOf(card, 'group')?.pickedValue ?? '').split(',').filter(Boolean).map(Number)
}

function setGroups(card: PlayerCard, groups: PlayerCard['signedUp']): void {
  setValue(
    card,
    'group',
    groups.map(({ title }) => title).join(','),
    groups.map(({ groupId }) => groupId).join(','),
  )
}

/** Takes the groups ticked in the list; `groups` is every record of the match. */
export function chooseGroups(card: PlayerCard, tickedIds: number[], groups: GroupRecord[]): void {
  const offered = groups.filter((group) => !isLaterRound(group))
  const ticked = offered.filter((group) => tickedIds.includes(group.bsGroupId))

  // The list never offers later rounds, so it withdraws a player from one only with its base round.
  const wasUnticked = (id?: number) =>
    card.signedUp.some(({ groupId }) => groupId === id && !tickedIds.includes(id))
  const kept = card.signedUp.filter(({ groupId }) => {
    const isOffered = offered.some((group) => group.bsGroupId === groupId)
    return (
      !isOffered && !wasUnticked(groups.find((group) => group.bsGroupId === groupId)?.baseGroupId)
    )
  })
  setGroups(card, [
    ...ticked.map(({ bsGroupId, title }) => ({ groupId: bsGroupId, title })),
    ...kept,
  ])

  card.teamNames = ticked
    .filter((group) => group.type === GroupType.team)
    .map(({ bsGroupId: groupId, title }) => ({
      groupId,
      title,
      teamName: card.teamNames.find((entry) => entry.groupId === groupId)?.teamName ?? '',
    }))
}

/** The edit screen's card for a player's stored sign-ups. */
export function storedCard(records: PlayerInfoRecord[], groups: GroupRecord[]): PlayerCard {
  const card = newCard('edit')
  for (const record of records) {
    setValue(card, 'headImg', toText(record.avatarUrl))
    for (const key of ['name', 'enName', 'mobile', 'sex', 'birthday'] as const)
      setValue(card, key, toText(record[key]))
  }

  const signUps = records
    .flatMap((record) => record.pageRegistrationInformationPlayerGroupVOS ?? [])
    .map((signUp) => ({ ...signUp, groupId: Number(signUp.groupId) }))
  const isTeam = (id: number) =>
    groups.some((group) => group.bsGroupId === id && group.type === GroupType.team)
  card.signedUp = signUps.map(({ groupId, groupName }) => ({ groupId, title: groupName }))
  card.teamNames = signUps
    .filter(({ groupId }) => isTeam(groupId))
    .map(({ groupId, groupName, teamName }) => ({
      groupId,
      title: groupName,
      teamName: teamName ?? '',
    }))
  setGroups(card, card.signedUp)
  setValue(card, 'teacher', signUps.find(({ teacherName }) => teacherName)?.teacherName ?? '')
  return card
}

/** Notes that the server now holds the groups chosen on the card. */
export function markSaved(card: PlayerCard, groups: GroupRecord[]): void {
  const known = [
    ...card.signedUp,
    ...groups.map(({ bsGroupId, title }) => ({ groupId: bsGroupId, title })),
  ]
  card.signedUp = chosenGroupIds(card).flatMap(
    (id) => known.find(({ groupId }) => groupId === id) ?? [],
  )
}
