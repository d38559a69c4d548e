/*
 * Follows designs through `buildSaveRequests` and back. Helpers build a design with a fixed start,
 * save it, turn the requests into records with ids as a store would, and reopen those records
 * through `summarizeRecord` and `loadGroup`. The first tests pin texts, key order and times for
 * each group type. Later ones cover what rounds take from the header, loops, the group checks and
 * damaged records. The last one sends random designs round the whole loop and expects the same
 * requests again.
 */
import fc from 'fast-check'
import { describe, expect, test } from 'vitest'
import { deepCopy } from '@/core/values'
import type { GroupRecord, GroupSaveRequest } from '@/net/types/group'
import { accepted, anyStage } from './arbitraries.test-data'
import { checkGroup, markGroupChanged, markGroupSaved } from './group-rules'
import { createGroup, loadGroup, showRound } from './load'
import { buildLoopCondition, loopCandidates } from './loop'
import type { Condition, GroupDesign, GroupStage } from './model'
import { buildSaveRequests } from './serialize'
import { buildStage, openStageForm, type StageForm } from './stage-form'
import { summarizeRecord } from './stored-group'
import { readViewJson } from './view-json'

/**
 * `qcount` may be a number or text, because both occur in a design and the saved text must keep
 * whichever it was.
 */
const condition = (qcount: number | string, fields = {}) => ({
  name: `条件${qcount}`,
  tag: '',
  qparam: { qcount, ...fields },
  score: 5,
})

/**
 * Starts from an untouched form of the group type, so a test names only the fields it cares about.
 * The given conditions replace the empty `qparam` that `buildStage` returns.
 */
function stage(form: Partial<StageForm>, ...qparam: Condition[]): GroupStage {
  return { ...accepted(buildStage({ ...openStageForm(form.groupType ?? 0), ...form })), qparam }
}

/** A new design; every round of a multi-round group gets the same stages. */
function designOf(type: number, stages: GroupStage[], rounds = 3): GroupDesign {
  const group = createGroup({
    type,
    title: '甲组',
    teamPlayerNum: 4,
    totalRoundNum: rounds,
    nextRoundTime: 1,
  })
  // A fixed start lets the tests spell out end times exactly.
  group.startdate = '2025-11-08 09:00:00'
  // Each round gets its own copy of the stages, so a change to one round's stage cannot show up in
  // another round.
  for (const staged of type === 1 ? group.challengeGroup : [group])
    staged.parts.push(...deepCopy(stages))
  // With `groupId` at -1 the design counts as unsaved, and its request carries no `id`.
  return {
    group,
    examType: 'online',
    rankRule: 1,
    matchId: 9,
    groupId: -1,
    viewJson: readViewJson(''),
    changedIds: [],
  }
}

const save = (design: GroupDesign) => buildSaveRequests(design, 66)
/**
 * Plays the part of the server: the requests get consecutive ids, 70, 71, 72 by default, and all
 * share the first one as `baseGroupId`.
 */
const store = (requests: GroupSaveRequest[], id = 70): GroupRecord[] =>
  deepCopy(requests).map((request, i) => ({ ...request, bsGroupId: id + i, baseGroupId: id }))
/**
 * Whatever `loadGroup` returns overrides the empty type 0 design, so other group types can be
 * reopened too. The list must hold at least one record, as its first gives the `groupId`.
 */
const reopen = (records: GroupRecord[]): GroupDesign => ({
  ...designOf(0, []),
  groupId: records[0]!.bsGroupId,
  ...loadGroup(records.map(summarizeRecord)),
})

const tenMinutes = stage({ minutes: 10 }, condition(10))

// `toEqual` ignores the order of an object's keys, so the entries are compared as lists, which
// makes the order count.
test('an ordinary group, to the byte', () => {
  // `showTime` and `intervalTime` must be missing from the saved `qparam`. The count '5' stays
  // text inside the loop, while the loop's own total is the number 3 × 5 = 15.
  const [ten, five] = [condition(10, { showTime: 1, intervalTime: 2 }), condition('5')]
  // A repeat count of '3.9' is cut to 3.
  const loop = accepted(buildLoopCondition([five], '3.9'))
  // Two conditions in the first stage and one in the second give the `parts` value "1,1,2".
  const design = designOf(0, [
    {
      ...stage({ minutes: 5, life: '3', mode: 'continue', promoteNum: '2' }, ten, loop),
      aliasName: '热身',
    },
    stage(
      { templateKey: 'gameSchulte', minutes: 2, waitTime: '8', mode: 'passLevel' },
      condition(25, { btParam: '3', zelmClickSort: 'desc' }),
    ),
  ])
  // The request still says 0, because `playerLimit` ignores the typed number while `noLimitPlayer`
  // is set.
  design.group.playerCountLimit = '30'

  const watch =
    '"forceAnswer":"N","group":"watch","id":"watch","timeoutRule":"continue","isHorizontal":false,"speed":-1,"promoteNum":"2"'
  // The stages last 300 + 120 = 420 seconds. The end lies twice that, 14 minutes, after the start,
  // and `simularDuration` is a tenth more than 420, so 462.
  expect(save(design).map(Object.entries)).toEqual([
    Object.entries({
      examType: 'online',
      type: 0,
      title: '甲组',
      payType: 0,
      payPrice: 0,
      duration: 420,
      startdate: '2025-11-08 09:00:00',
      playerLimitJson: '{"age":"","eachTeamPeopleLimit":0}',
      mode: 'continue,passLevel',
      partWaitTime: '',
      lifes: '3,0',
      matchRule: '1,1',
      rankRule: 1,
      playerCountLimit: 0,
      timeLimits: '300000,120000',
      qparam:
        '[[{"name":"条件10","tag":"","qparam":{"qcount":10},"score":5},' +
        '{"name":"循环出题-3次每次5题（条件5）","tag":"","qparam":{"qcount":15},"qparamArray":[{"qcount":"5","zelmView":{"name":"条件5","score":5}}],"repeat":3,"repeatType":"normal"}],' +
        '[{"name":"条件25","tag":"","qparam":{"qcount":25,"btParam":"3","zelmClickSort":"desc"},"score":5}]]',
      viewSet: '{"parts":"1,1,2","partAlias":["热身","舒尔特"],"partWaitTime":"30,8"}',
      templates:
        `[{${watch}},{${watch},"repeatNum":3,"repeatCount":1},` +
        '{"forceAnswer":"Y","group":"gameSchulte","id":"gameSchulte","timeoutRule":"over","schulteSort":"desc","schulteLevel":3,"totalNum":25,"errorSanctionTime":0.5,"isHorizontal":false,"speed":-1}]',
      enddate: '2025-11-08 09:14:00',
      canShare: 0,
      showRank: 0,
      rankIsConfirm: 0,
      schoolId: 66,
      bsId: 9,
      simularDuration: 462,
    }),
  ])
  // Saving must strip its own copy and leave the design's condition with `showTime` and
  // `intervalTime`.
  expect(design.group.parts[0]!.qparam[0]).toEqual(ten)
  expect(design.viewJson.minVer).toBe('2.0.1-2025.10.29.1232')
})

// The same condition fields end up under different keys per template. `findLollipop` takes its
// level from `zelmLevel` and drops `btParam`, while `beadDigitConnect` takes it from `btParam` and
// adds the condition's 6 questions as `totalNum`.
test.each([
  [
    'findLollipop',
    {
      zelmXNum: 3,
      zelmYNum: 2,
      btParam: '2',
      zelmLevel: 3,
      zelmSteps: 15,
      zelmMills: 300,
      zelmLines: 4,
    },
    '"lollipopLevel":3,"xNum":3,"yNum":2,"steps":15,"lines":4,"mills":300',
  ],
  [
    'beadDigitConnect',
    { btParam: '1', zelmXNum: 4, zelmYNum: 3 },
    '"xNum":4,"yNum":3,"beadDigitConnectLevel":1,"totalNum":6,"errorSanctionTime":0.5',
  ],
  ['24point', { btParam: '+' }, '"totalNum":6,"errorSanctionTime":0.5'],
  ['clearScreen', {}, '"quesNum":2'],
])('a %s stage tells the client its own settings', (templateKey, fields, settings) => {
  const [request] = save(
    designOf(0, [stage({ templateKey, minutes: 1, quesNum: '2' }, condition(6, fields))]),
  )
  // Matching from `timeoutRule` up to `isHorizontal` also proves that no other setting slips in
  // between.
  expect(request!.templates).toContain(`"timeoutRule":"continue",${settings},"isHorizontal"`)
})

test('times are whole milliseconds, and practice gets at most ten minutes more', () => {
  // 16.1 seconds must become exactly 16100, with no floating-point remainder.
  expect(save(designOf(0, [stage({ seconds: '16.1' }, condition(1))]))).toMatchObject([
    { timeLimits: '16100', duration: 16.1, simularDuration: 17.71 },
  ])
  // A tenth of 7200 seconds would be 720, but the addition stops at 600, which gives 7800.
  expect(save(designOf(0, [stage({ minutes: 120 }, condition(1))]))).toMatchObject([
    { simularDuration: 7800 },
  ])
})

test('a design that ends beyond the calendar is not sent', () => {
  expect(() => save(designOf(0, [stage({ minutes: '99999999999' }, condition(1))]))).toThrow(
    '结束时间',
  )
})

// The first stage has 15 + 5 = 20 questions of 12 seconds each, two more than the typed 10. With
// 15 seconds of lead, the waits of 30 and 5, and one question of 7 seconds, the sum is 15 + 240 +
// 30 + 7 + 5 = 297.
test('a team group has a schedule of its questions', () => {
  const stages = [
    stage({ groupType: 2, seconds: 10 }, condition(15), condition('5')),
    stage({ groupType: 2, seconds: 5, waitTime: 5 }, condition(1)),
  ]
  const [request] = save(designOf(2, stages))
  expect(request).toMatchObject({
    duration: 297,
    enddate: '2025-11-08 09:04:57',
    playerLimitJson: '{"age":"","eachTeamPeopleLimit":4}',
  })
  // Skips the 23 keys before `bsId`, which shows that the schedule alone follows it and that a
  // team request has no `simularDuration`.
  expect(Object.entries(request!).slice(23)).toEqual([
    ['bsId', 9],
    [
      'eachQuestionStarttime',
      '[{"q":"1-20","starttime":"2025-11-08 09:00:15","t":12},{"q":"21","starttime":"2025-11-08 09:04:45","t":7}]',
    ],
  ])
})

describe('a multi-round group', () => {
  test('starts each round after the one before', () => {
    const requests = save(designOf(1, [tenMinutes]))
    // Each round takes 20 minutes, and the next starts `nextRoundTime`, here one minute, after its
    // end: 09:20 leads to 09:21.
    expect(
      requests.map(({ startdate, enddate }) => `${startdate.slice(11)}-${enddate.slice(11)}`),
    ).toEqual(['09:00:00-09:20:00', '09:21:00-09:41:00', '09:42:00-10:02:00'])
    expect(requests[0]).toMatchObject({
      duration: 600,
      playerLimitJson: '{"age":""}',
      viewSet:
        '{"parts":"1","totalRound":3,"nextRoundTime":1,"partAlias":["看心算"],"partWaitTime":"30"}',
    })
  })

  test('once saved, is updated by the next save', () => {
    const design = designOf(1, [tenMinutes])
    markGroupSaved(design, 70, store(save(design)))
    expect(save(design).map(({ id }) => id)).toEqual([70, 71, 72])
  })

  test('is read in round order, and asks for new questions only in a changed round', () => {
    const [first, second, third] = store(save(designOf(1, [tenMinutes])))
    // The records arrive as rounds 1, 3, 2, and the requests must still come out as 70, 71, 72.
    const design = reopen([first!, third!, second!])
    // The index counts from 0, so the second round, id 71, is the one marked as changed.
    showRound(design.group, 1)
    markGroupChanged(design)
    // The last round has no `previousLimitType`, since no round follows it.
    expect(save(design).map((request) => JSON.stringify(request).split('"bsId":9,')[1])).toEqual([
      '"id":70,"groupRound":1,"previousLimit":50,"previousLimitType":1}',
      '"id":71,"generateQuestion":1,"groupRound":2,"previousLimit":50,"previousLimitType":1}',
      '"id":72,"groupRound":3,"previousLimit":50}',
    ])
  })

  // An untouched header leaves each round its own values. A changed limit or age goes to both
  // rounds, and changing one of them does not carry the other along.
  test.each([
    [{}, ['80 一', '0 二']],
    [{ playerCountLimit: '60' }, ['60 一', '60 二']],
    [{ noLimitPlayer: true, playerLimitJson: { age: '三' } }, ['0 三', '0 三']],
  ])('gives every round what was changed in the header: %j', (header, limits) => {
    const [first, second] = store(save(designOf(1, [tenMinutes], 2)))
    const design = reopen([
      { ...first!, playerCountLimit: 80, playerLimitJson: '{"age":"一"}' },
      { ...second!, playerLimitJson: '{"age":"二"}' },
    ])
    Object.assign(design.group, header)
    expect(
      save(design).map(
        (round) => `${round.playerCountLimit} ${JSON.parse(round.playerLimitJson).age}`,
      ),
    ).toEqual(limits)
  })
})

test('the group with extra rules gets them on its conditions, but not inside its loops', () => {
  const loop = accepted(buildLoopCondition([condition(2)], 2))
  // Id 1276 is among `settings.disuseRuleGroupIds`, which switches the extra rules on.
  const [request] = save(reopen(store(save(designOf(0, [stage({ minutes: 1 }, loop)])), 1276)))
  expect(request!.qparam).toContain(
    '"qparam":{"qcount":4,"isNoAdjacentSame":1},"qparamArray":[{"qcount":2,"zelmView"',
  )
  // `disuse` is JSON text inside JSON text, so its quotes are escaped; `String.raw` keeps those
  // backslashes.
  expect(request!.viewSet).toContain(
    String.raw`{"parts":"1","disuse":"[{\"index\":1,\"qwrong\":4,\"remainCount\":20},{\"index\":2,\"qwrong\":3,\"remainCount\":3}]","partAlias"`,
  )
})

test('a loop confirmed again keeps its inner names and scores', () => {
  const loop = accepted(buildLoopCondition([condition(10), condition(5)], 3))
  // Comparing the texts rather than the objects also checks the order of the keys.
  expect(JSON.stringify(accepted(buildLoopCondition(loopCandidates(loop), 3, loop)))).toBe(
    JSON.stringify(loop),
  )
  // The empty list is reported before the zero count, and '0.9' is cut to 0 and refused.
  expect([
    buildLoopCondition([], 0).refusal,
    buildLoopCondition([condition(1)], '0.9').refusal,
  ]).toEqual(['请选择循环出题条件', '循环次数必须大于0'])
})

test('the checks name the first thing that is missing', () => {
  const { group } = designOf(1, [])
  expect(checkGroup({ ...group, startdate: '' })).toBe('请选择开始时间')
  expect(checkGroup({ ...group, noLimitPlayer: false, playerCountLimit: '-5' })).toBe(
    '请填写参赛人数',
  )
  // Stages added to the header count as round 1's. The second one has no conditions, so it is
  // named first; once it is gone, the empty round 2 is the next complaint.
  group.parts.push(tenMinutes, stage({ minutes: 1 }))
  expect(checkGroup(group)).toBe('第1轮中的关卡2至少需要添加1道题目')
  group.parts.pop()
  expect(checkGroup(group)).toBe('第2轮请至少添加1个关卡')
})

// Some of these texts are not JSON, others parse but hold too little, such as `[[null]]`, whose
// condition is not a record. Each must end in the same error.
test.each<Partial<GroupRecord>>([
  { qparam: '[' },
  { qparam: '[]' },
  { qparam: '[[null]]' },
  { viewSet: '' },
  { timeLimits: '' },
  { templates: '[]' },
  { playerLimitJson: '' },
])('a record with %j is not opened', (damage) => {
  const [record] = store(save(designOf(0, [tenMinutes])))
  expect(() => reopen([{ ...record!, ...damage }])).toThrow('组别数据无法读取')
})

// The missing `speed` stays undefined, so `JSON.stringify` leaves the key out instead of sending a
// default.
test('a stored stage without time or speed goes back untimed and without speed', () => {
  const [record] = store(save(designOf(0, [tenMinutes])))
  const [request] = save(
    reopen([{ ...record!, timeLimits: '0', templates: '[{"group":"watch"}]' }]),
  )
  expect(request).toMatchObject({ matchRule: '2', duration: 0, enddate: request!.startdate })
  expect(request!.templates).not.toContain('speed')
})

test.each([0, 1, 2])(
  'a saved design of type %i, loaded and saved again, gives the same request',
  (type) => {
    fc.assert(
      fc.property(
        fc.array(anyStage(type), { minLength: 1, maxLength: 4 }),
        fc.nat(3),
        fc.string(),
        (stages, limit, age) => {
          const design = designOf(type, stages)
          Object.assign(design.group, {
            noLimitPlayer: limit === 0,
            playerCountLimit: String(limit),
          })
          design.group.playerLimitJson.age = age
          const first = save(design)
          // Loading adds the id, and reads a missing team size as 1.
          const playerLimitJson = JSON.stringify({ age, eachTeamPeopleLimit: type === 2 ? 4 : 1 })
          // Nothing was marked as changed, so the second save may add ids but no
          // `generateQuestion`.
          expect(save(reopen(store(first)))).toEqual(
            first.map((request, i) => ({ ...request, id: 70 + i, playerLimitJson })),
          )
        },
      ),
      { numRuns: 60 },
    )
  },
)
