/** The stage panel's values, and the stage that they make. */

import { ConstData, type StageTemplate } from '@/core/const-data'
import { choices } from '@/core/options'
import { step, toNumber, type Checked, type Held } from '@/core/values'
import { GroupType } from '@/net/types/group'
import { splitMinutes } from './group-rules'
import { MatchRule, type GroupStage } from './model'
import { checkPositive } from './number-checks'
import { toMs } from './timing'

/**
 * `Held` fields may be text as typed or numbers, so they go through `toNumber` before any
 * arithmetic.
 */
export interface StageForm {
  groupType: number
  templateKey: string
  waitTime: Held
  minutes: Held
  seconds: Held
  matchRule: string
  mode: string
  promoteNum: Held
  life: string
  isHorizontal: boolean
  speed: number
  sortMode: string
  penalty: Held
  /** Seconds. */
  showTime: Held
  quesNum: Held
}

/** A row that only some templates have. `layout` is the display and the scroll speed. */
export type StageRow =
  'mode' | 'lives' | 'layout' | 'clickOrder' | 'perScreen' | 'showTime' | 'penalty'

/**
 * A template that is missing here simply has no extra rows. The table drives both the checks and
 * the settings that reach the stage.
 */
const TEMPLATE_ROWS: Record<string, StageRow[]> = {
  watch: ['mode', 'lives', 'layout'],
  watchPK: ['layout'],
  light: ['mode', 'lives'],
  reactionCount: ['mode', 'clickOrder'],
  clearScreen: ['mode', 'perScreen'],
  memory: ['mode', 'showTime'],
  alphabetMemory: ['mode', 'showTime'],
  gameSchulte: ['mode', 'penalty'],
  beadDigitConnect: ['mode', 'penalty'],
  '24point': ['mode', 'penalty'],
  beadToDigit: ['mode'],
  findLollipop: ['mode'],
  sudoku: ['mode'],
}

const NO_SCROLLING = -1
const UNLIMITED_LIVES = '0'
const MIN_WAIT_SECONDS = 5
const MIN_STAGE_SECONDS = 10
const MIN_QUESTION_SECONDS = 3
const MAX_STEPPED_SECONDS = 99
/**
 * Penalties may go down to zero, but a display time of 0 is refused by `checkStage`, so stepping
 * stops at 0.1.
 */
const MIN_STEPPED_SECONDS = { penalty: 0, showTime: 0.1 }

export const LIVES = choices<string>(
  ['无限', UNLIMITED_LIVES],
  ['3点', '3'],
  ['4点', '4'],
  ['5点', '5'],
  ['10点', '10'],
)
export const DISPLAYS = choices<boolean>(['竖式', false], ['横式', true])
export const SPEEDS = choices<number>(
  ['不滚动', NO_SCROLLING],
  ['特慢', 10],
  ['慢', 20],
  ['中等', 30],
  ['快', 40],
  ['特快', 50],
)

export function hasRow(form: StageForm, row: StageRow): boolean {
  return TEMPLATE_ROWS[form.templateKey]?.includes(row) ?? false
}

/** The games that punish a wrong answer have no 续航. */
export function offersMode(form: StageForm, mode: string): boolean {
  return mode !== 'continue' || !hasRow(form, 'penalty')
}

/** Teams play 看心算(PK) and nothing else; nobody else plays it. */
export function offeredTemplates(groupType: number): StageTemplate[] {
  return ConstData.templateType.filter(
    ({ key }) => (key === 'watchPK') === (groupType === GroupType.team),
  )
}

/**
 * Without a stage the form gets defaults. `??` keeps stored zeros, such as a penalty of 0, while
 * an empty `mode` also becomes 'normal'. The stage holds `showTime` in milliseconds, so 2000 opens
 * as 2.
 */
export function openStageForm(groupType: number, stage?: GroupStage): StageForm {
  const [minutes, seconds] = splitMinutes(stage?.time ?? 0)
  return {
    groupType,
    templateKey: stage?.templateKey ?? offeredTemplates(groupType)[0]?.key ?? '',
    waitTime: String(Math.trunc(stage?.waitTime ?? 30)),
    minutes: String(minutes),
    seconds: String(seconds),
    matchRule: stage?.matchRule ?? MatchRule.timed,
    mode: stage?.mode || 'normal',
    promoteNum: stage?.promoteNum ?? 1,
    life: stage?.life ?? UNLIMITED_LIVES,
    isHorizontal: stage?.isHorizontal === true,
    speed: stage?.speed ?? NO_SCROLLING,
    sortMode: stage?.sortMode ?? 'random',
    penalty: stage?.errorSanctionTime ?? 0.5,
    showTime: (stage?.showTime ?? 2000) / 1000,
    quesNum: String(stage?.quesNum ?? 0),
  }
}

export function chooseTemplate(form: StageForm, templateKey: string): void {
  form.templateKey = templateKey
  // Must follow the assignment, because `offersMode` looks up the rows of the form's current
  // template.
  if (!offersMode(form, form.mode)) form.mode = 'normal'
}

export function stepSeconds(form: StageForm, field: 'penalty' | 'showTime', delta: number): void {
  // A step that ends at 0 is falsy and takes the field's minimum: a `showTime` of 0.5 stepped by
  // -1 becomes 0.1, a penalty 0.
  form[field] = Math.min(
    step(form[field], delta) || MIN_STEPPED_SECONDS[field],
    MAX_STEPPED_SECONDS,
  )
}

/**
 * Goes through whole milliseconds, so that fractions of a second such as 16.1 carry no rounding
 * noise.
 */
function stageSeconds(form: StageForm): number {
  return toMs(toNumber(form.minutes) * 60 + toNumber(form.seconds)) / 1000
}

/**
 * For teams the time is per question and `matchRule` is not looked at. Other groups have a minimum
 * only when timed, yet negative or non-numeric input is refused for all of them.
 */
function checkTime(form: StageForm): string | undefined {
  const [minutes, seconds] = [toNumber(form.minutes), toNumber(form.seconds)]
  if (form.groupType === GroupType.team) {
    if (stageSeconds(form) < MIN_QUESTION_SECONDS) return '每题的答题时间不能低于3秒'
  } else if (form.matchRule === MatchRule.timed) {
    if (minutes === 0 && seconds === 0) return '关卡时间不能为0'
    if (stageSeconds(form) < MIN_STAGE_SECONDS) return '关卡时间不能小于10秒'
  }
  // Checked apart from the total, as 1 minute and -5 seconds still add up to 55.
  if (minutes < 0 || seconds < 0) return '分、秒不能小于0'
  // `Number('5分')` is NaN, but `Number('')` is 0, so an empty field counts as zero.
  if ([form.minutes, form.seconds].some((typed) => Number.isNaN(Number(typed))))
    return '分、秒只能是数字'
}

/** A typed penalty is sent as its text, so that text must be a number. */
function checkPenalty(penalty: Held): string | undefined {
  if (toNumber(penalty) < 0) return '答错惩罚不能小于0'
  // Accepts '3', '0.5' and '.5'; refuses '', '5.' and '1e3'.
  if (!/^\d*\.?\d+$/.test(String(penalty))) return '答错惩罚只能是数字'
}

/**
 * Returns the first refusal, or a falsy value when all is well, so the order decides which message
 * is shown. Values in rows that the template lacks are not checked, as `buildStage` ignores them.
 */
function checkStage(form: StageForm): string | false | undefined {
  return (
    (toNumber(form.waitTime) < MIN_WAIT_SECONDS && '关卡等待时间不能低于5秒') ||
    checkTime(form) ||
    (hasRow(form, 'perScreen') && checkPositive(form.quesNum, '清屏算每屏题目数量')) ||
    (form.mode === 'continue' && checkPositive(form.promoteNum, '续航赛答对题数')) ||
    (hasRow(form, 'penalty') && checkPenalty(form.penalty)) ||
    (hasRow(form, 'showTime') && toMs(toNumber(form.showTime)) <= 0 && '显示时长不能为0')
  )
}

/** The value is undefined when none of the offered templates is chosen. */
export function buildStage(form: StageForm): Checked<GroupStage | undefined> {
  const refusal = checkStage(form)
  if (refusal) return { refusal }
  // Searches only what the group type is offered, so a key left from another type gives no stage.
  const template = offeredTemplates(form.groupType).find(({ key }) => key === form.templateKey)
  const has = (row: StageRow) => hasRow(form, row)

  // Rows that the template lacks get a fixed default or no key at all, so leftovers from an
  // earlier template do not reach the stage. `promoteNum` and the penalty are kept as held, text
  // or number, while `quesNum` and `showTime` become numbers.
  return {
    value: template && {
      name: template.name,
      aliasName: '',
      timeoutRule: form.mode === 'passLevel' ? 'over' : 'continue',
      waitTime: toNumber(form.waitTime),
      life: has('lives') ? form.life : UNLIMITED_LIVES,
      actualQuestion: [],
      qparam: [],
      matchRule: form.matchRule,
      time: form.matchRule === MatchRule.countOnly ? 0 : stageSeconds(form),
      templateKey: template.key,
      mode: form.mode,
      speed: has('layout') ? form.speed : NO_SCROLLING,
      isHorizontal: has('layout') && form.isHorizontal,
      templateType: template.tag,
      ...(has('showTime') && { showTime: toMs(toNumber(form.showTime)) }),
      ...(has('perScreen') && { quesNum: toNumber(form.quesNum) }),
      ...(form.mode === 'continue' && { promoteNum: form.promoteNum }),
      ...(has('clickOrder') && { sortMode: form.sortMode }),
      ...(has('penalty') && { errorSanctionTime: form.penalty }),
    },
  }
}
