/** The award editor's form, and the rules that it makes. The server evaluates their texts. */

import { isRecord, parseRecord, toText, type Checked } from '@/core/values'
import type { AwardRuleUpdateRequest } from '@/net/types/group'

export const AwardTemplateId = { plain: 1, top: 2, ratio: 3 } as const

export interface TopRow {
  name: string
  icon: string
}

export interface RatioRow extends TopRow {
  ratio: string
  /** With `countActive`: from this many players on, `count` of them win instead of a share. */
  boundary: string
  /**
   * Kept as typed, like `ratio`; `plainWhole` reads them only when the rules are built, so the
   * editor can show the same text again.
   */
  count: string
  countActive: boolean
}

/** What the players after the rows receive. */
export interface AwardOption {
  key: number
  name: string
  active: boolean
  value: string
  icon: string
}

/**
 * Rows and options of both templates live side by side, and `tId` decides which pair is built and
 * stored. The rows of the other template are not saved.
 */
export interface AwardForm {
  tId: number
  topRows: TopRow[]
  topOptions: AwardOption[]
  extraCondition: Omit<AwardOption, 'icon'>
  ratioRows: RatioRow[]
  ratioOptions: AwardOption[]
}

interface AwardLogicStep {
  condition: string
  /** How many players receive the award. */
  action: string
  /** The name under which later rows know this step's count. */
  result?: string
}

/**
 * The icon travels in `award_value`, and the steps in `logic` are alternatives with a condition
 * each.
 */
interface AwardRuleItem {
  award_name: string
  description: ''
  award_value: string
  logic: AwardLogicStep[]
}

/** `source` is the form as it is stored beside the rules, to fill the editor again. */
type Rules = Checked<{ items: AwardRuleItem[]; source: object }>

/** The key of 自定义 in both option lists, and of the numbered places in the top options. */
export const CUSTOM_KEY = 2
const NUMBERED_KEY = 1

export const blankTopRow = (): TopRow => ({ name: '', icon: '' })
export const blankRatioRow = (): RatioRow => ({
  ...blankTopRow(),
  ratio: '',
  boundary: '',
  count: '',
  countActive: false,
})

export function blankAwardForm(): AwardForm {
  // Key order matters here, because a selected option is stored through `JSON.stringify` as it
  // stands.
  const option = (key: number, name: string, active = false, value = '') => ({
    key,
    name,
    active,
    value,
    icon: '',
  })
  return {
    tId: AwardTemplateId.plain,
    topRows: [blankTopRow()],
    topOptions: [
      option(NUMBERED_KEY, '第count名......第n名', false, '__第X名'),
      option(CUSTOM_KEY, '自定义'),
      option(3, '无名次', true),
    ],
    extraCondition: { key: 1, name: '完成所有关卡', active: false, value: 'finishAllStage' },
    ratioRows: [blankRatioRow()],
    ratioOptions: [option(CUSTOM_KEY, '自定义'), option(1, '无名次', true)],
  }
}

/**
 * Replaces the first `count` in the name with the place after the last row: with 2 rows,
 * `第count名......第n名` reads `第3名......第n名`.
 */
export function optionLabel(option: AwardOption, rowCount: number): string {
  return option.name.replace('count', String(rowCount + 1))
}

/**
 * Changes the options in place and leaves exactly those with the key active. A key that no option
 * has switches them all off.
 */
export function selectOption(options: AwardOption[], key: unknown): void {
  for (const option of options) option.active = option.key === key
}

/** The form that a group's `awardRulesSource` describes; undefined when it cannot be read. */
export function readAwardSource(text: string | undefined): AwardForm | undefined {
  const form = blankAwardForm()
  // A group without a stored source gets the blank form, which differs from undefined, the answer
  // for a source that cannot be read.
  if (!text) return form
  const source = parseRecord(text)
  const tId = Object.values(AwardTemplateId).find((id) => id === source?.tId)
  const topRows = restoreRows(source?.awardItemRows, blankTopRow)
  const ratioRows = restoreRows(source?.ratioAwardItemRows, blankRatioRow)
  if (!source || !tId || !topRows || !ratioRows) return undefined

  // These calls change the options inside `form`, so they must come before the spread below that
  // copies them into the result.
  restoreOption(form.topOptions, source.awardItemRowsOption)
  restoreOption(form.ratioOptions, source.ratioAwardItemRowsOption)
  const extra = source.awardItemRowsOtherOption
  form.extraCondition.active = isRecord(extra) && extra.key === form.extraCondition.key
  return { ...form, tId, topRows, ratioRows }
}

function restoreRows<Row>(stored: unknown, blank: () => Row): Row[] | undefined {
  // The source holds the rows of one template only, so the other list arrives here as undefined
  // and gets one blank row to edit.
  if (stored == null) return [blank()]
  // One entry that is not a record rejects the whole list. Fields missing from a stored row come
  // from the blank one, and an empty list stays empty.
  if (Array.isArray(stored) && stored.every(isRecord))
    return stored.map((row) => ({ ...blank(), ...row }))
}

function restoreOption(options: AwardOption[], stored: unknown): void {
  if (!isRecord(stored)) return
  selectOption(options, stored.key)
  const option = options.find(({ active }) => active)
  if (option) option.icon = toText(stored.icon)
  // Only the custom option has a typed value. The numbered option keeps the preset from
  // `blankAwardForm`, whatever the source says.
  if (option?.key === CUSTOM_KEY) option.value = toText(stored.value)
}

export function buildAwardRules(form: AwardForm, groupId: number): Checked<AwardRuleUpdateRequest> {
  // The plain template sends the group id alone, without `awardRule` or `awardRulesSource`; that
  // is how the rules are cleared.
  if (form.tId === AwardTemplateId.plain) return { value: { groupId } }
  const rules = form.tId === AwardTemplateId.top ? buildTopRules(form) : buildRatioRules(form)
  if (rules.refusal !== undefined) return rules
  return {
    value: {
      groupId,
      awardRule: JSON.stringify({ award_rules: rules.value.items }),
      awardRulesSource: JSON.stringify({ tId: form.tId, ...rules.value.source }),
    },
  }
}

function award(name: string, icon: string, ...logic: AwardLogicStep[]): AwardRuleItem {
  return { award_name: name, description: '', award_value: icon, logic }
}

const unnamed = (option: AwardOption) => ({ refusal: `“${option.name}”名次信息未填写` })

function buildTopRules({ topRows, topOptions, extraCondition }: AwardForm): Rules {
  if (topRows.length === 0) return { refusal: '最少设置一个名次信息' }
  const blank = topRows.findIndex((row) => !row.name)
  if (blank >= 0) return { refusal: `请填写Top${blank + 1}的名次信息` }

  const condition = extraCondition.active ? extraCondition.value : 'true'
  const items = topRows.map((row) => award(row.name, row.icon, { condition, action: '1' }))
  // 无名次 is active but has neither of these keys, so `rest` is undefined and no award is added
  // after the rows.
  const rest = topOptions.find(
    ({ active, key }) => active && [NUMBERED_KEY, CUSTOM_KEY].includes(key),
  )
  if (rest) {
    if (!rest.value) return unnamed(rest)
    // A numbered place goes to one player, while the custom award goes to everyone left: with 2
    // rows the action is `playerCount-2`.
    const action = rest.key === NUMBERED_KEY ? '1' : `playerCount-${topRows.length}`
    items.push(award(rest.value, rest.icon, { condition, action }))
  }
  // Undefined entries vanish in `JSON.stringify`, so an inactive condition or option leaves no key
  // and reads back as inactive.
  const source = {
    awardItemRows: topRows,
    awardItemRowsOtherOption: extraCondition.active ? extraCondition : undefined,
    awardItemRowsOption: rest,
  }
  return { value: { items, source } }
}

/** The whole part of a plain decimal number; 0 for "0x10", "1e3" or more digits than are exact. */
function plainWhole(typed: unknown): number {
  // Group 1 is the part before the point: `12.7` gives 12, and `.5` gives an empty text that
  // counts as 0. Without a match `Number(undefined)` is NaN, which the next line turns into 0.
  const whole = Number(/^([+-]?\d*)(\.\d*)?$/.exec(toText(typed).trim())?.[1])
  return Number.isSafeInteger(whole) ? whole : 0
}

function checkRatioRow(row: RatioRow, index: number): string | undefined {
  const percent = plainWhole(row.ratio)
  if (!row.name) return `第${index + 1}个名次信息未填写`
  // An empty percentage gets its own message; it would otherwise read as 0 and be reported as out
  // of range.
  if (row.ratio === '') return `“${row.name}”的百分比信息未填写`
  if (percent < 1 || percent > 100)
    return `“${row.name}”的百分比信息填写错误，只能是数值（1-100之间）`
  // Boundary and count are ignored while the switch is off, so leftovers in those fields neither
  // refuse the row nor reach its rule.
  if (!row.countActive) return undefined
  if (row.boundary === '' || row.count === '')
    return `“${row.name}”的总人数大于等于...信息未填写完整`
  if (plainWhole(row.boundary) <= 0 || plainWhole(row.count) <= 0) {
    return `“${row.name}”的总人数大于等于...的两处填空必须是大于0的整数`
  }
}

function buildRatioRules({ ratioRows, ratioOptions }: AwardForm): Rules {
  // Rows are checked in order and the first refusal wins. Building starts only when every row has
  // passed, so the numbers below are within range.
  const refusal = ratioRows.map(checkRatioRow).find(Boolean)
  if (refusal) return { refusal }

  // The counts of the earlier rows with a boundary, which later shares leave out.
  const taken: string[] = []
  // `taken` grows while the rows are mapped, which makes their order part of the result: each
  // share subtracts only what rows above it have taken.
  const items = ratioRows.map((row, index) => {
    const pool = taken.length > 0 ? `(playerCount-${taken.join('-')})` : 'playerCount'
    const share = `${pool} * ${plainWhole(row.ratio) / 100}M`
    if (!row.countActive) return award(row.name, row.icon, { condition: 'true', action: share })

    const boundary = plainWhole(row.boundary)
    // The steps split at the boundary. With 20 as boundary and an earlier `topcount1`, the second
    // step reads `playerCount < 20`; for the first row with a boundary it is simply `true`.
    const otherwise = taken.length > 0 ? `playerCount < ${boundary}` : 'true'
    const result = `topcount${index}`
    // Added after `share` was formed, so a row does not subtract its own count. Both steps store
    // their count under this one name, whichever applies.
    taken.push(result)
    return award(
      row.name,
      row.icon,
      { condition: `playerCount >= ${boundary}`, action: String(plainWhole(row.count)), result },
      { condition: otherwise, action: share, result },
    )
  })

  const rest = ratioOptions.find(({ active, key }) => active && key === CUSTOM_KEY)
  if (rest) {
    if (!rest.value) return unnamed(rest)
    items.push(award(rest.value, rest.icon, { condition: 'true', action: 'playerCount' }))
  }
  return {
    value: { items, source: { ratioAwardItemRows: ratioRows, ratioAwardItemRowsOption: rest } },
  }
}
