/*
 * Pins down the pure rules behind the match detail screen: reading a match, building group rows,
 * checking a new group's form, limiting its switches and finding a simulation's first start.
 * Nothing is mocked, since these functions take plain records and return plain values.
 */
import { expect, test } from 'vitest'
import {
  blankNewGroup,
  buildGroupRows,
  checkNewGroup,
  groupStatusUpdate,
} from './groups/group-rows'
import { readMatch } from './match-rules'
import { toSimulationRow } from './simulations/simulation-rules'

test('viewJson keeps its seven keys only, and takes the old key of the rules picture', () => {
  const match = readMatch({
    bsId: 1,
    title: '赛',
    viewJson: '{"extra":1,"descp":"old.png","minVer":"2"}',
    displayRewards: '[',
    signUpEnddate: '2025-05-01 23:59:59',
  })
  // Comparing the JSON text checks the order of the keys as well as their values. `extra` is
  // dropped, and `descp` survives only as the fallback for `ruleImg`.
  expect(JSON.stringify(match.viewJson)).toBe(
    '{"practiceSwitch":{},"icon":"","examTag":"","bgImg":"","minVer":"2","registryPoster":"","ruleImg":"old.png"}',
  )
  // The start is missing and gives an empty text, while the end loses its time of day. The broken
  // `displayRewards` text counts as no rewards instead of failing the whole match.
  expect(match).toMatchObject({
    period: { start: '', end: '2025-05-01' },
    rewards: { jingpai: false },
  })
})

test('rounds join their group wherever they stand; stages are runs of equal numbers', () => {
  const templates = JSON.stringify([...'abcdef'].map((group) => ({ group })))
  const round = (bsGroupId: number, baseGroupId: number) => ({
    bsGroupId,
    baseGroupId,
    type: 1,
    title: '组',
    rankRule: 0,
    viewSet: '{"parts":"1,1,2,2,2,3"}',
    templates,
    lifes: '0,3,5',
    timeLimits: '10,20,30',
  })
  // Round 2 stands before its base record 1 and still ends up behind it in the list. Round 9
  // belongs to group 8, which is not among the records, so it yields no row at all.
  const rows = buildGroupRows([round(2, 1), round(1, 1), round(9, 8)])
  expect(rows).toMatchObject([
    {
      id: 1,
      examType: 'online',
      canShare: 0,
      list: [{ bsGroupId: 1, rankRule: 1 }, { bsGroupId: 2 }],
    },
  ])
  // The runs in "1,1,2,2,2,3" begin at positions 0, 2 and 5, which picks the templates a, c and f.
  // `lifes` and `timeLimits` have one entry per run, not per question, so they are matched by the
  // number of the run.
  expect(rows[0]!.list[0]!.parts.map(Object.values)).toEqual([
    ['0', 'a', '10'],
    ['3', 'c', '20'],
    ['5', 'f', '30'],
  ])
})

test('results are not shared before the ranking is confirmed', () => {
  expect(groupStatusUpdate(5, { canShare: 1, showRank: 1, rankIsConfirm: 0 })).toEqual({
    groupIds: '5',
    canShare: 0,
    showRank: 1,
    rankIsConfirm: 0,
  })
})

// Form numbers arrive as text. The last case passes with an empty `teamPlayerNum` because type 0
// needs none of the numbers, so that field is not looked at.
test.each([
  [{ name: ' ' }, '请输入组别名称'],
  [{ type: 1, totalRoundNum: '1' }, '比赛轮数只能是整数，且不能小于2'],
  [{ type: 1, nextRoundTime: '1.5' }, '每轮间隔只能是整数，且不能小于1'],
  [{ type: 2, teamPlayerNum: '' }, '团队人数只能是整数，且不能小于1'],
  [{ type: 0, teamPlayerNum: '' }, undefined],
])('a new group with %j: %s', (form, refusal) => {
  expect(checkNewGroup({ ...blankNewGroup(), name: '组', ...form }).refusal).toBe(refusal)
})

// The later start is listed first, so taking the first group's date would fail. A simulation
// without groups gives the dash.
test('a simulation shows its earliest start, or "-"', () => {
  const firstOf = (...starts: string[]) =>
    toSimulationRow({
      bsId: 1,
      createdate: '',
      groupDTOS: starts.map((startdate) => ({ groupId: 1, groupName: '', startdate })),
    }).firstDate
  expect([firstOf('2025-05-02 09:00:00', '2025-05-01 10:00:00'), firstOf()]).toEqual([
    '2025-05-01 10:00:00',
    '-',
  ])
})
