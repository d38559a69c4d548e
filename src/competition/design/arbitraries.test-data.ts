/** Generators of what an administrator can enter into the design panels. */
import fc from 'fast-check'
import type { Checked } from '@/core/values'
import { buildCondition } from './conditions'
import { newConditionForm, offeredSources, type ConditionForm } from './conditions/form'
import * as Tables from './conditions/tables'
import { allowsLoops, buildLoopCondition, stageCandidates } from './loop'
import type { GroupStage, QuestionCondition } from './model'
import { buildStage, LIVES, offeredTemplates, openStageForm, SPEEDS } from './stage-form'

const oneOf = <T>(list: { value: T }[]) => fc.constantFrom(...list.map(({ value }) => value))
const stepped = (min: number, max: number) => fc.integer({ min, max })
const steppedOrTyped = (min: number, max: number) =>
  fc.oneof(stepped(min, max), stepped(min, max).map(String))
const tenths = (min: number, max: number) => stepped(min * 10, max * 10).map((n) => n / 10)

export function accepted<T>(checked: Checked<T | undefined>): T {
  if (checked.refusal !== undefined || !checked.value)
    throw new Error(`Refused: ${checked.refusal}`)
  return checked.value
}

export function anyCondition(templateKey: string, rankRule = 1): fc.Arbitrary<QuestionCondition> {
  const digits = steppedOrTyped(1, 6)
  return fc
    .record<Partial<ConditionForm>>({
      source: fc.constantFrom(...offeredSources(templateKey)),
      customTag: oneOf(Tables.CUSTOM_TAGS),
      score: steppedOrTyped(1, 20),
      quesCount: steppedOrTyped(1, 50),
      levelQuesCount: tenths(1, 9),
      ...Object.fromEntries(
        [
          'optNum',
          'formulaNum1',
          'formulaNum2',
          'multiplicandval',
          'multipleval',
          'letters',
          'optMaxBit',
          'optNcount',
        ].map((key) => [key, digits]),
      ),
      ...Object.fromEntries([1, 2, 3, 4].map((n) => [`divide${n}val`, digits])),
      ...Object.fromEntries(
        ['optMinBit', 'decimal1', 'decimal2'].map((key) => [key, steppedOrTyped(0, 1)]),
      ),
      addSubMode: oneOf(Tables.ADD_SUB_MODES),
      digitCounts: fc.array(steppedOrTyped(0, 2), { minLength: 20, maxLength: 20 }),
      decimalPlaces: oneOf(Tables.DECIMAL_PLACES),
      questionType: oneOf(Tables.QUESTION_TYPES),
      answer: oneOf(Tables.ANSWERS),
      sameNumber: oneOf(Tables.SAME_NUMBERS),
      divisionKind: oneOf(Tables.DIVISION_KINDS),
      divisible: oneOf(Tables.DIVISIBILITY),
      formulaSameNumber: oneOf(Tables.FORMULA_SAME_NUMBERS),
      level: oneOf(Tables.LEVELS),
      levelTypes: fc.subarray(['plus', 'minus'], { minLength: 1 }),
      grid: oneOf(Tables.SCHULTE_GRIDS),
      clickOrder: oneOf(Tables.CLICK_ORDERS),
      sudokuCells: stepped(1, 15),
      lollipopLevel: oneOf(Tables.LOLLIPOP_LEVELS),
    })
    .map((form) => buildCondition({ ...newConditionForm(templateKey), ...form }, rankRule))
    .filter(({ refusal }) => refusal === undefined)
    .map(accepted)
}

export function anyStage(groupType: number): fc.Arbitrary<GroupStage> {
  const settings = fc.record({
    templateKey: fc.constantFrom(...offeredTemplates(groupType).map(({ key }) => key)),
    waitTime: steppedOrTyped(5, 90),
    minutes: steppedOrTyped(0, 70),
    seconds: tenths(10, 59),
    mode: fc.constantFrom('normal', 'passLevel', 'continue'),
    promoteNum: steppedOrTyped(1, 9),
    life: oneOf(LIVES),
    isHorizontal: fc.boolean(),
    speed: oneOf(SPEEDS),
    sortMode: fc.constantFrom('random', 'positive'),
    penalty: fc.oneof(tenths(0, 5), tenths(0, 5).map(String)),
    showTime: tenths(1, 99),
    quesNum: steppedOrTyped(1, 9),
  })
  return settings.chain((form) =>
    fc
      .tuple(
        fc.array(anyCondition(form.templateKey), { minLength: 1, maxLength: 3 }),
        fc.string(),
        stepped(0, 2),
      )
      .map(([conditions, aliasName, repeat]) => {
        const stage: GroupStage = {
          ...accepted(buildStage({ ...openStageForm(groupType), ...form })),
          aliasName,
          qparam: [...conditions],
        }
        if (repeat > 0 && allowsLoops(stage))
          stage.qparam.push(accepted(buildLoopCondition(stageCandidates(stage), repeat)))
        return stage
      }),
  )
}
