/*
 * Checks the way from form to stored condition and back. Partial forms are laid over the blank
 * custom form by `build`, and the outcome is compared as JSON text or as a refusal. Further tests
 * cover the score, the steppers and stored conditions of unknown kinds. The last one generates
 * conditions for each stage template, loads them into a form and builds them again, expecting the
 * same text apart from the name.
 */
import fc from 'fast-check'
import { expect, test } from 'vitest'
import { ConstData } from '@/core/const-data'
import { accepted, anyCondition } from '../arbitraries.test-data'
import { blankForm, offeredSources, stepQuestionValue, type ConditionForm } from './form'
import { buildCondition, loadCondition } from '.'

type Form = Partial<ConditionForm>

/**
 * Rank rule 2 yields conditions without a score, which keeps the expected texts short; the tests
 * about scores pass 1 instead.
 */
const build = (form: Form, rankRule = 2) =>
  buildCondition({ ...blankForm('custom'), ...form }, rankRule)
const game = (name: ConditionForm['game'], form: Form = {}): Form => ({
  source: 'brain_train',
  game: name,
  ...form,
})
/**
 * A level form that passes every check. The case's own fields are spread last, so it can blank a
 * single one, such as `level: ''`, and reach exactly that refusal.
 */
const level = (form: Form): Form => ({
  source: 'level_cn2020',
  level: '5',
  levelTypes: ['plus'],
  ...form,
})
const formula = (form: Form): Form => ({
  source: 'formula_1',
  formulaNum1: 2,
  formulaNum2: '3',
  ...form,
})

// Each row holds the form, the summary name and the exact `qparam`. The text form shows whether a
// value stays as typed: the custom sum keeps `"12"`, while `24point` turns `'8'` into 8. Some
// counts do not come from `quesCount` at all: the 5*5 schulte grid gives 25, and the 6*4 connect
// grid gives 12. Fields switched off by another choice are dropped, as with `decimal2: 4` when
// only one decimal place is set.
test.each<[Form, string, string]>([
  [
    { digitCounts: [2, '1', 0], quesCount: '12', optMaxBit: '3' },
    '加减算-,1位数2笔,2位数1笔',
    '{"qcount":"12","type":"plus,minus","from":"custom","minBit":0,"maxBit":0,"ncount":0,"place1":2,"place2":"1","processNegative":"F"}',
  ],
  [
    {
      addSubMode: 2,
      digitCounts: [5],
      optMaxBit: '2',
      optNcount: '3',
      decimalPlaces: 2,
      questionType: 'minus',
      answer: 'T',
    },
    '加减算-,最小位0,最大位2,3笔,0个“0.0”开头小数,2位小数',
    '{"qcount":10,"type":"minus","from":"custom","minBit":0,"maxBit":2,"ncount":3,"place00":0,"decimal":2,"processNegative":"T"}',
  ],
  [
    { digitCounts: [1], decimalPlaces: 1, decimal1: '1', decimal2: 4 },
    '加减算-,1位数1笔,1个“0.”开头小数,1位小数',
    '{"qcount":10,"type":"plus,minus","from":"custom","minBit":0,"maxBit":0,"ncount":0,"place1":1,"place0":1,"decimal":1,"processNegative":"F"}',
  ],
  [
    { customTag: 'multiply', multiplicandval: 2, multipleval: '1', sameNumber: 'all' },
    '乘算-被乘数：2位；乘数：1位；全部同数',
    '{"qcount":10,"type":"multiply","from":"custom","op1":2,"op2":"1","op1SameNumber":"T","op2SameNumber":"T"}',
  ],
  [
    { customTag: 'divide', divide1val: 3, divide2val: 1, divisible: '0' },
    '除算-被除数：3位；除数：1位；商：除尽',
    '{"qcount":10,"type":"divide","from":"custom","op1":3,"op2":1,"divisible":"0"}',
  ],
  [
    { customTag: 'divide', divisionKind: 'divide2', divide3val: 1, divide4val: 2 },
    '除算-除数：1位；商：2位',
    '{"qcount":10,"type":"divide2","from":"custom","op1":1,"op2":2}',
  ],
  [
    { source: 'single', optNum: 4 },
    '看珠译数：4位数',
    '{"qcount":10,"type":"","from":"single","op1":4}',
  ],
  [
    formula({ formulaSameNumber: 'T' }),
    '口诀出题-直加直减-2位；3笔；同数',
    '{"qcount":10,"type":"+-:0-4,+-:1-5,+-:6-9","from":"formula_1","op1":2,"op2":"3","formulaKey":"+-","sameNumber":"T"}',
  ],
  [
    level({ level: '9', levelQuesCount: '2.6', levelTypes: ['minus'] }),
    '等级鉴定-9级',
    '{"qcount":90,"type":"plus,minus","from":"level_cn2020","levelQuesCount":2.6,"levelId":"9"}',
  ],
  [
    level({ source: 'level_cnzs2020', level: '3', levelQuesCount: 7 }),
    '珠算鉴定-3级',
    '{"qcount":53,"type":"plus","from":"level_cnzs2020","levelQuesCount":7,"levelId":"3"}',
  ],
  [
    game('schulte', { grid: '3', clickOrder: 'desc' }),
    '舒尔特：5*5，点击顺序-从大到小',
    '{"qcount":25,"type":"schulte","from":"brain_train","btParam":"3","order":1,"zelmClickSort":"desc"}',
  ],
  [
    game('24point', { quesCount: '8' }),
    '24点心算：加',
    '{"qcount":8,"type":"24point","from":"brain_train","btParam":"+","startNumber":5,"endNumber":19}',
  ],
  [
    game('alphabetMemory', { quesCount: '8' }),
    '字母秒记：每题4个字母',
    '{"qcount":8,"type":"alphabetMemory","from":"brain_train","btParam":"4"}',
  ],
  [
    game('memory', { quesCount: '8', optNum: 6 }),
    '数码秒记：6位数',
    '{"qcount":"8","type":"memory","from":"brain_train","op1":6}',
  ],
  [
    game('beadDigitConnect', { optMaxBit: '3', grid: '3' }),
    '数珠连连看：最小位0,最大位3,6*4',
    '{"qcount":12,"type":"beadDigitConnect","from":"brain_train","btParam":"3","startNumber":1,"endNumber":3,"zelmXNum":6,"zelmYNum":4}',
  ],
  [
    game('sudoku'),
    '数独：4*4',
    '{"qcount":10,"type":"sudoku","from":"brain_train","btParam":"1","fill":"1,2,3,4","n":4,"place0":11,"zelmXNum":4,"zelmYNum":4}',
  ],
  [
    game('findLollipop', { grid: '2', lollipopLevel: '3' }),
    '寻找棒棒糖：2*3，难度-困难',
    '{"qcount":10,"type":"findLollipop","from":"brain_train","zelmXNum":3,"zelmYNum":2,"btParam":"2","zelmLevel":3,"zelmSteps":15,"zelmMills":300,"zelmLines":4}',
  ],
])('condition %#: $1', (form, name, qparam) => {
  // Only custom conditions carry a tag. A case that names a source is never a custom one here, and
  // a case without a tag falls back to the blank form's `addAndSub`.
  const tag = form.source ? '' : (form.customTag ?? 'addAndSub')
  expect(JSON.stringify(accepted(build(form)))).toBe(
    `{"name":"${name}","tag":"${tag}","qparam":${qparam}}`,
  )
})

// The fields a case leaves out keep the blank form's values, such as 10 questions, so the check it
// aims at is the first to fail. Numbers are read strictly: `10.` and the full-width `３` are
// refused as not whole. Negative digits, as in `multipleval: '-1'`, get the message for a missing
// choice.
test.each<[Form, string]>([
  [{ quesCount: 'abc' }, '题目数量不能为0'],
  [{ quesCount: '-3' }, '所出题目总数不能小于1题'],
  [game('sudoku', { quesCount: '2.5' }), '题目数量必须是整数'],
  [game('findLollipop', { quesCount: '' }), '题目数量不能为0'],
  [{ quesCount: '10.' }, '题目数量必须是整数'],
  [{ digitCounts: [2, '３'] }, '2位数的个数必须是整数'],
  [{ digitCounts: [1] }, '所出题目需要大于或等于2笔'],
  [{ digitCounts: [0, 0, '120'] }, '3位数最高为99个，当前为120个'],
  [{ digitCounts: [5, '-1'] }, '2位数的个数不能小于0'],
  [{ digitCounts: [5], decimalPlaces: 2, decimal2: '-1' }, '“0.0”开头小数的个数不能小于0'],
  [{ addSubMode: 2, optMinBit: '3' }, '最大位不能等于0'],
  [{ addSubMode: 2, optMinBit: '3', optMaxBit: '2' }, '最大位不能小于最小位'],
  [{ addSubMode: 2, optMaxBit: '2' }, '笔数不能等于0'],
  [game('beadDigitConnect', { optMinBit: '-1', optMaxBit: '2' }), '最小位不能小于0'],
  [{ customTag: 'multiply', multiplicandval: 5, multipleval: '-1' }, '请选择乘数位数'],
  [{ customTag: 'divide', divisionKind: 'divide2', divide3val: 1 }, '请选择商的位数'],
  [{ source: 'single', optNum: '-2' }, '题目位数不能为0'],
  [formula({ formulaNum2: 1 }), '笔数不能低于2笔'],
  [level({ levelQuesCount: '0.5' }), '出题数量不能为0'],
  [level({ level: '' }), '请选择等级'],
  [level({ levelTypes: [] }), '请选择题型'],
  [game('alphabetMemory', { letters: '0' }), '每题字母数量不能为0'],
])('%j is refused with %s', (form, refusal) => {
  expect(build(form)).toEqual({ refusal })
})

// The second form has no digit counts either, so it would also be refused for having fewer than 2
// numbers; the score's message must come first.
test('under the scoring rule the score is whole, and its refusal is the one that shows', () => {
  expect(accepted(build(game('sudoku', { score: '2.7' }), 1)).score).toBe(2)
  expect(build({ score: '0.9' }, 1)).toEqual({ refusal: '每题得分要大于0' })
})

test('steppers keep to their bounds and their form', () => {
  // In turn: a question count never drops below 1, 11999 is cut to 9999, `decimal1` stops at 20, a
  // count without a key is cut from 149 to 99, and the bit fields stay text.
  expect([
    stepQuestionValue(1, -1, 'quesCount'),
    stepQuestionValue('12000', -1, 'quesCount'),
    stepQuestionValue(20, 1, 'decimal1'),
    stepQuestionValue('150', -1),
    stepQuestionValue('2', 1, 'optMaxBit'),
  ]).toEqual([1, 9999, 20, 99, '3'])
})

// The unknown part is the source, then the game, then the custom tag. All three must end in
// undefined, not in a form with defaults that would overwrite the stored condition once confirmed.
test.each([
  { tag: '', qparam: { qcount: 5, from: 'future_source' } },
  { tag: '', qparam: { qcount: 5, from: 'brain_train', type: 'chess' } },
  { tag: 'power', qparam: { qcount: 5, from: 'custom' } },
])('a stored condition of an unknown kind has no form: %j', (stored) => {
  expect(loadCondition({ name: '旧条件', ...stored })).toBeUndefined()
})

test.each(ConstData.templateType.map(({ key }) => key))(
  'a %s condition, opened and confirmed untouched, stays as it was',
  (key) => {
    // Runs grow with the number of sources a template offers: 60 for a template with one source,
    // 240 for one with four, so that each source gets a fair number of samples.
    fc.assert(
      fc.property(anyCondition(key), (stored) => {
        const again = accepted(buildCondition(loadCondition(stored)!, 1))
        // Names are blanked because building writes a new summary. Comparing text instead of
        // objects also catches a changed key order, and a number that comes back as a string.
        expect(JSON.stringify({ ...again, name: '' })).toBe(JSON.stringify({ ...stored, name: '' }))
      }),
      { numRuns: offeredSources(key).length * 60 },
    )
  },
)
