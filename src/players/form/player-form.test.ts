/*
 * Drives cards through the same functions as the screens and checks the resulting requests or
 * refusals. `signedUpFor` builds a card from stored sign-ups, `filled` one for a new player, and
 * `exitOf` reduces an edit to its refusal or its list of groups to leave.
 */
import { expect, test } from 'vitest'
import {
  chooseGroups,
  chosenGroupIds,
  markSaved,
  newCard,
  setValue,
  storedCard,
  valueOf,
  type PlayerCard,
} from './player-form'
import { buildEditRequest, buildRegistrationRequest } from './sign-up-request'

/**
 * Each id is its index plus one, which the `GROUPS[id - 1]` lookups rely on. Group 3 is a later
 * round of group 2, and group 4 is the team group.
 */
const GROUPS = [
  { bsGroupId: 1, baseGroupId: 1, type: 0, title: '普通' },
  { bsGroupId: 2, baseGroupId: 2, type: 1, title: '多轮' },
  { bsGroupId: 3, baseGroupId: 2, type: 1, title: '第二轮' },
  { bsGroupId: 4, baseGroupId: 4, type: 2, title: '团队' },
]
const PLAYER = { name: '小明', mobile: '100', sex: '男', birthday: '2018-01-02' }
const EDITED = { bsId: 9, mobile: '100', orgName: '启明', openId: 'o', unionId: 'u' }

function signedUpFor(...ids: number[]): PlayerCard {
  // Each sign-up gets a team name, but `storedCard` keeps it for group 4 alone.
  const groups = ids.map((groupId) => ({
    groupId,
    groupName: GROUPS[groupId - 1]!.title,
    teacherName: groupId === 4 ? '王老师' : '',
    teamName: '飞鹰',
  }))
  return storedCard([{ ...PLAYER, pageRegistrationInformationPlayerGroupVOS: groups }], GROUPS)
}

function filled(use: 'first' | 'added', mobile: string, ...groupIds: number[]): PlayerCard {
  const card = newCard(use)
  for (const [key, value] of Object.entries({ ...PLAYER, mobile }))
    setValue(card, key as keyof typeof PLAYER, value)
  chooseGroups(card, groupIds, GROUPS)
  return card
}

function exitOf(card: PlayerCard, mobile = '100') {
  const request = buildEditRequest(card, { ...EDITED, mobile })
  return request.refusal ?? request.value.exit
}

test('an untouched player is sent back whole, leaving no group', () => {
  // Comparing text also pins key order and the absence of `teamname` on group 1. Group 1 has no
  // coach of its own, yet is sent with the one found on group 4.
  expect(JSON.stringify(buildEditRequest(signedUpFor(1, 4), EDITED))).toBe(
    '{"value":{"join":[{"groupInfo":[{"groupId":1,"teacherName":"王老师"},{"groupId":4,"teacherName":"王老师","teamname":"飞鹰"}],' +
      '"playerInfo":{"name":"小明","mobile":"100","birthday":"2018-01-02","regSchoolName":"启明","avatarUrl":"","sex":"男","enName":""}}],' +
      '"wxOpenId":"o","wxUnionId":"u","exit":[{"mobile":"100","groupIds":[]}]}}',
  )
})

test('a new phone number leaves all old groups; the next save compares with what was saved', () => {
  const card = signedUpFor(1, 4)
  setValue(card, 'mobile', '200')
  chooseGroups(card, [1, 2], GROUPS)
  // Group 1 is still ticked, but under the new number, so the old number leaves it as well as
  // group 4.
  expect(exitOf(card)).toEqual([{ mobile: '100', groupIds: [1, 4] }])
  // The server now holds 1 and 2, so unticking 2 leaves just that one.
  markSaved(card, GROUPS)
  chooseGroups(card, [1], GROUPS)
  expect(exitOf(card, '200')).toEqual([{ mobile: '200', groupIds: [2] }])
})

test.each([
  ['stays with its base round', [2, 3], [[1, 2]], [1, 2, 3]],
  ['goes with its base round', [1, 2, 3], [[1]], [1]],
  ['returns with its base round', [1, 2, 3], [[1], [2]], [2, 3]],
  ['stays when its base round was never ticked', [3], [[1]], [1, 3]],
])('a later round %s', (_, signedUp, choices, chosen) => {
  const card = signedUpFor(...signedUp)
  // Choices run in turn on one card. In the third case `[1]` drops rounds 2 and 3, then `[2]`
  // brings 3 back, because `signedUp` changes on saving, not on ticking.
  for (const ticked of choices) chooseGroups(card, ticked, GROUPS)
  expect(chosenGroupIds(card)).toEqual(chosen)
  expect(valueOf(card, 'group')).toBe(chosen.map((id) => GROUPS[id - 1]!.title).join(','))
})

test('a team name lasts while its group stays ticked', () => {
  const card = signedUpFor(4)
  chooseGroups(card, [1, 4], GROUPS)
  expect(card.teamNames).toEqual([{ groupId: 4, title: '团队', teamName: '飞鹰' }])
  chooseGroups(card, [1], GROUPS)
  // Unticking group 4 discarded its entry, so ticking it again starts with an empty name and the
  // save is refused.
  chooseGroups(card, [4], GROUPS)
  expect(exitOf(card)).toBe('请填写“团队”组别的团队名称！')
})

// The rows also fix which check wins. The third card lacks a phone number too, but the team name
// is tested first; in the fifth the first card has no group, but the phone row precedes the group
// row.
test.each<[string, PlayerCard[], number?]>([
  ['缺少大赛信息，请关闭重新打开', [], -1],
  ['请至少添加1位选手', []],
  ['请填写第1位选手“团队”组别的团队名称！', [filled('first', '', 4)]],
  ['请检查第2位选手的“英文名：”是否正确！', [filled('first', '1', 1), filled('added', '2', 1)]],
  ['“1”联系电话有重复，请检查！', [filled('first', '1'), filled('first', '1', 1)]],
  ['请检查第1位选手的“参赛组别：”是否正确！', [filled('first', '1')]],
])('a registration is refused with %s', (refusal, cards, bsId = 9) => {
  expect(buildRegistrationRequest(cards, bsId)).toEqual({ refusal })
})
