/*
 * Pins the rule texts and the stored source that `buildAwardRules` makes, and checks that
 * `readAwardSource` turns the source back into an equal form. `ratioForm` and `topForm` start from
 * the blank form and fill in what a case needs, while `stepsOf` parses the built JSON and flattens
 * the logic of an award into one short string. Texts are compared literally, so a different key
 * order in the builder fails the byte test. The tables at the end hold the refusals and the
 * sources that give no form.
 */
import { expect, test } from 'vitest'
import { accepted } from './arbitraries.test-data'
import {
  blankAwardForm,
  blankRatioRow,
  buildAwardRules,
  readAwardSource,
  selectOption,
  type AwardForm,
  type RatioRow,
} from './award-rules'

/**
 * A row is named 奖 unless the case says otherwise, so cases about percentages get past the name
 * check and `{ name: '' }` can still fail it.
 */
const ratioForm = (...rows: Partial<RatioRow>[]): AwardForm => ({
  ...blankAwardForm(),
  tId: 3,
  ratioRows: rows.map((row) => ({ ...blankRatioRow(), name: '奖', ...row })),
})
const bounded = (ratio: string, boundary: string, count: string) => ({
  ratio,
  boundary,
  count,
  countActive: true,
})

function topForm(optionKey: number, customName = '优秀奖'): AwardForm {
  const form = {
    ...blankAwardForm(),
    tId: 2,
    topRows: [
      { name: '冠军', icon: 'a.png' },
      { name: '亚军', icon: '' },
    ],
  }
  selectOption(form.topOptions, optionKey)
  // Only the custom option needs a typed text; key 1 keeps the preset value of the blank form.
  if (optionKey === 2) form.topOptions[1]!.value = customName
  return form
}

function stepsOf(form: AwardForm): string[] {
  const rules = JSON.parse(accepted(buildAwardRules(form, 1)).awardRule!) as {
    award_rules: { award_name: string; logic: object[] }[]
  }
  return rules.award_rules.map(
    ({ award_name, logic }) =>
      `${award_name}: ${logic.map((step) => Object.values(step).join(' | ')).join(' ; ')}`,
  )
}

test('the default template clears the rules', () => {
  expect(buildAwardRules(blankAwardForm(), 7)).toStrictEqual({ value: { groupId: 7 } })
})

test('the first places, to the byte, and back into the form', () => {
  const form = topForm(2)
  form.extraCondition.active = true
  const item = (name: string, icon: string, action: string) =>
    `{"award_name":"${name}","description":"","award_value":"${icon}","logic":[{"condition":"finishAllStage","action":"${action}"}]}`
  const request = accepted(buildAwardRules(form, 7))
  expect(request).toEqual({
    groupId: 7,
    awardRule: `{"award_rules":[${item('冠军', 'a.png', '1')},${item('亚军', '', '1')},${item('优秀奖', '', 'playerCount-2')}]}`,
    awardRulesSource:
      '{"tId":2,"awardItemRows":[{"name":"冠军","icon":"a.png"},{"name":"亚军","icon":""}],' +
      '"awardItemRowsOtherOption":{"key":1,"name":"完成所有关卡","active":true,"value":"finishAllStage"},' +
      '"awardItemRowsOption":{"key":2,"name":"自定义","active":true,"value":"优秀奖","icon":""}}',
  })
  expect(readAwardSource(request.awardRulesSource)).toEqual(form)
  // Without the extra condition the steps read `true`. Key 3 adds no award after the two rows, so
  // index 2 is undefined.
  expect([stepsOf(topForm(1))[2], stepsOf(topForm(3))[2]]).toEqual(['__第X名: true | 1', undefined])
})

test('shares leave out the earlier rows that have a boundary', () => {
  const form = ratioForm(
    { ratio: '5' },
    bounded('30', '10', '3'),
    { ratio: '100' },
    bounded('50', '20.9', '5'),
    { ratio: '12.7' },
  )
  selectOption(form.ratioOptions, 2)
  form.ratioOptions[0]!.value = '参与奖'
  // Fractions are cut before use: 20.9 becomes 20 and 12.7 becomes 0.12. The names `topcount1` and
  // `topcount3` carry the row's index, so rows without a boundary leave gaps in the numbering.
  expect(stepsOf(form)).toEqual([
    '奖: true | playerCount * 0.05M',
    '奖: playerCount >= 10 | 3 | topcount1 ; true | playerCount * 0.3M | topcount1',
    '奖: true | (playerCount-topcount1) * 1M',
    '奖: playerCount >= 20 | 5 | topcount3 ; playerCount < 20 | (playerCount-topcount1) * 0.5M | topcount3',
    '奖: true | (playerCount-topcount1-topcount3) * 0.12M',
    '参与奖: true | playerCount',
  ])
  expect(readAwardSource(accepted(buildAwardRules(form, 1)).awardRulesSource)).toEqual(form)
})

// Typed numbers are refused in several ways: `0.9` has the whole part 0, `0x10` and `1e1` are not
// plain decimals, and 21 nines exceed the exact integers.
test.each<[string, AwardForm]>([
  ['请填写Top1的名次信息', { ...blankAwardForm(), tId: 2 }],
  ['“自定义”名次信息未填写', topForm(2, '')],
  ['第2个名次信息未填写', ratioForm({ ratio: '5' }, { name: '' })],
  ['“奖”的百分比信息未填写', ratioForm({})],
  ['“奖”的百分比信息填写错误，只能是数值（1-100之间）', ratioForm({ ratio: '0.5' })],
  ['“奖”的百分比信息填写错误，只能是数值（1-100之间）', ratioForm({ ratio: '101' })],
  ['“奖”的百分比信息填写错误，只能是数值（1-100之间）', ratioForm({ ratio: '0x10' })],
  ['“奖”的总人数大于等于...信息未填写完整', ratioForm(bounded('5', '10', ''))],
  ['“奖”的总人数大于等于...的两处填空必须是大于0的整数', ratioForm(bounded('5', '0.9', '1'))],
  ['“奖”的总人数大于等于...的两处填空必须是大于0的整数', ratioForm(bounded('5', '1e1', '1'))],
  [
    '“奖”的总人数大于等于...的两处填空必须是大于0的整数',
    ratioForm(bounded('5', '1', '9'.repeat(21))),
  ],
])('refused with %s', (refusal, form) => {
  expect(buildAwardRules(form, 1)).toEqual({ refusal })
})

// The second source names no known template, and the third holds a row that is not a record.
test.each(['{', '{"tId":9}', '{"tId":2,"awardItemRows":[null]}'])(
  'the source %s cannot be read',
  (source) => {
    expect(readAwardSource(source)).toBeUndefined()
  },
)
