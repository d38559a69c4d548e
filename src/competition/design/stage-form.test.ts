/*
 * Checks the stage panel from opened form to finished stage: what `buildStage` refuses and with
 * which text, which settings a template lets through, and how changing the template or stepping a
 * value alters the form. It also covers merging a changed stage into the existing one, and that
 * opening and confirming a stage changes nothing but its alias and conditions.
 */
import fc from 'fast-check'
import { expect, test } from 'vitest'
import { accepted, anyStage } from './arbitraries.test-data'
import { mergeStage, stageTimeText } from './group-rules'
import {
  buildStage,
  chooseTemplate,
  openStageForm,
  stepSeconds,
  type StageForm,
} from './stage-form'

/**
 * 30 seconds satisfy the time checks, so a case fails only for the field it sets.
 */
const formOf = (form: Partial<StageForm>) => ({
  ...openStageForm(form.groupType ?? 0),
  seconds: '30',
  ...form,
})
const stageOf = (form: Partial<StageForm>) => accepted(buildStage(formOf(form)))

// The first case breaks two rules and shows that the wait is checked before the time. One minute
// and -5 seconds make 55 seconds, long enough, so only the sign is refused.
test.each<[Partial<StageForm>, string]>([
  [{ waitTime: '4', seconds: '0' }, '关卡等待时间不能低于5秒'],
  [{ groupType: 2, seconds: '2' }, '每题的答题时间不能低于3秒'],
  [{ seconds: '0' }, '关卡时间不能为0'],
  [{ seconds: '9' }, '关卡时间不能小于10秒'],
  [{ minutes: '5分' }, '分、秒只能是数字'],
  [{ minutes: '1', seconds: '-5' }, '分、秒不能小于0'],
  [{ templateKey: 'clearScreen', mode: 'continue', promoteNum: 0 }, '清屏算每屏题目数量不能为0'],
  [{ mode: 'continue', promoteNum: '0' }, '续航赛答对题数不能为0'],
  [{ templateKey: '24point', penalty: '-1' }, '答错惩罚不能小于0'],
  [{ templateKey: '24point', penalty: '一秒' }, '答错惩罚只能是数字'],
  [{ templateKey: 'memory', showTime: '0' }, '显示时长不能为0'],
])('%j is refused with %s', (form, refusal) => {
  expect(buildStage(formOf(form))).toEqual({ refusal })
})

test('a stage takes only the settings of its own template', () => {
  const all = {
    life: '3',
    speed: 20,
    isHorizontal: true,
    showTime: '16.1',
    quesNum: '4',
    mode: 'passLevel',
  }
  expect(stageOf({ ...all, templateKey: 'watch' })).toMatchObject({
    life: '3',
    speed: 20,
    isHorizontal: true,
    timeoutRule: 'over',
  })
  // `memory` has a row for `showTime` but none for the others, so those fall back to defaults or
  // are left out.
  const memory = stageOf({ ...all, templateKey: 'memory' })
  expect(memory).toMatchObject({ life: '0', speed: -1, isHorizontal: false, showTime: 16100 })
  expect(memory).not.toHaveProperty('quesNum')
})

test('a game without 续航 falls back to 普通, and the fine steppers keep to their bounds', () => {
  // Both values start at 0.5, and a step of -1 would take them below their minimum.
  const form = formOf({ mode: 'continue', showTime: 0.5 })
  chooseTemplate(form, 'gameSchulte')
  stepSeconds(form, 'penalty', -1)
  stepSeconds(form, 'showTime', -1)
  expect(form).toMatchObject({ mode: 'normal', penalty: 0, showTime: 0.1 })
})

test('a changed stage keeps its alias, and its conditions until the template changes', () => {
  const stage = stageOf({ templateKey: 'clearScreen', quesNum: 4 })
  Object.assign(stage, {
    aliasName: '热身',
    qparam: [{ name: '条件', tag: '', qparam: { qcount: 1 } }],
  })
  // The template is the same, so the condition survives; 95 seconds read as 1 minute 35.
  mergeStage(stage, stageOf({ templateKey: 'clearScreen', quesNum: 4, seconds: 95 }))
  expect([stageTimeText(stage), stage.qparam.length]).toEqual(['1分钟35秒', 1])
  mergeStage(stage, stageOf({ templateKey: '24point', penalty: 0 }))
  expect(stage).toMatchObject({
    aliasName: '热身',
    qparam: [],
    quesNum: undefined,
    errorSanctionTime: 0,
  })
})

test('a stage opened and confirmed untouched stays as it was, an untimed one too', () => {
  fc.assert(
    fc.property(anyStage(0), fc.boolean(), (timed, untimed) => {
      // The rule '2' goes with a time of 0, which `buildStage` would write itself.
      const stage = untimed ? { ...timed, matchRule: '2', time: 0 } : timed
      expect(accepted(buildStage(openStageForm(0, stage)))).toEqual({
        ...stage,
        aliasName: '',
        qparam: [],
      })
    }),
  )
})
