/** The choices of the question-condition panel. Their values are what the generator reads. */

import { choices } from '@/core/options'

/** 珠算鉴定 has no tab: it is reached only by editing a stored condition. */
export const SOURCE_TABS = choices(
  ['自助出题', 'custom'],
  ['数珠互译', 'single'],
  ['口诀出题', 'formula_1'],
  ['等级出题', 'level_cn2020'],
  ['脑力训练', 'brain_train'],
)
/**
 * Adds the one source without a tab. SOURCES is keyed by this type, so a new tab needs its builder
 * and loader before the code compiles.
 */
export type QuestionSource = (typeof SOURCE_TABS)[number]['value'] | 'level_cnzs2020'

export const CUSTOM_TAGS = choices(
  ['加减算', 'addAndSub'],
  ['乘算', 'multiply'],
  ['除算', 'divide'],
)
export type CustomTag = (typeof CUSTOM_TAGS)[number]['value']

/**
 * The second text is stored as qparam.type and also keys GAME_RULES, so changing one would leave
 * stored conditions of that game without a form.
 */
export const GAMES = choices(
  ['数码秒记', 'memory'],
  ['舒尔特', 'schulte'],
  ['24点心算', '24point'],
  ['寻找棒棒糖', 'findLollipop'],
  ['数珠连连看', 'beadDigitConnect'],
  ['字母秒记', 'alphabetMemory'],
  ['数独', 'sudoku'],
)
export type Game = (typeof GAMES)[number]['value']

export const ADD_SUB_MODES = choices<number>(['参数1', 1], ['参数2', 2])
export const DECIMAL_PLACES = choices<number>(['无', 0], ['1位', 1], ['2位', 2])
/**
 * The comma belongs to the one value 'plus,minus'; it does not make two choices.
 */
export const QUESTION_TYPES = choices<string>(
  ['综合', 'plus,minus'],
  ['连加', 'plus'],
  ['加减', 'minus'],
  ['连减', 'continue_minus'],
)
export const ANSWERS = choices<string>(['正数', 'F'], ['负数', 'T'])
export const SAME_NUMBERS = choices<string>(
  ['随机', 'random'],
  ['被乘数', 'multiplicand'],
  ['乘数', 'multiple'],
  ['全部同数', 'all'],
)
export const DIVISION_KINDS = choices<string>(['除算1', 'divide'], ['除算2', 'divide2'])
export const DIVISIBILITY = choices<string>(['整除', '-3'], ['除尽', '0'], ['除不尽', '-1'])

export const FORMULA_KEYS = [
  { label: '直加直减', value: '+-', types: ['+-:0-4', '+-:1-5', '+-:6-9'] },
]
export const FORMULA_SAME_NUMBERS = choices<string>(['不同数', 'F'], ['同数', 'T'])

export const LEVEL_VERSIONS = choices<QuestionSource>(
  ['等级鉴定-2020版', 'level_cn2020'],
  ['珠算鉴定', 'level_cnzs2020'],
)
/**
 * Counts down: i = 0 gives '10' and i = 9 gives '1'.
 */
export const LEVELS = Array.from({ length: 10 }, (_, i) => ({
  label: `${10 - i}`,
  value: `${10 - i}`,
}))
export const LEVEL_TYPES = choices<string>(['加', 'plus'], ['加减', 'minus'])

export const CLICK_ORDERS = choices<string>(['从小到大', 'asc'], ['从大到小', 'desc'])
export const OPERATORS = choices<string>(['加', '+'])

/**
 * The value is what a condition stores as btParam, so renumbering would make stored conditions
 * load as another size.
 */
export const SCHULTE_GRIDS = [
  { label: '3*3', value: '1', side: 3 },
  { label: '4*4', value: '2', side: 4 },
  { label: '5*5', value: '3', side: 5 },
  { label: '6*6', value: '4', side: 6 },
]

/**
 * Labels read columns*rows, and pairs is half the cells: 8*4 has 32 cells and 16 pairs.
 */
export const BEAD_CONNECT_GRIDS = [
  { label: '4*3', value: '1', pairs: 6, columns: 4, rows: 3 },
  { label: '6*3', value: '2', pairs: 9, columns: 6, rows: 3 },
  { label: '6*4', value: '3', pairs: 12, columns: 6, rows: 4 },
  { label: '8*4', value: '4', pairs: 16, columns: 8, rows: 4 },
]

/**
 * maxNum caps place0 at 15 of the 16 cells.
 */
export const SUDOKU_GRIDS = [{ label: '4*4', value: '1', side: 4, maxNum: 15, fill: '1,2,3,4' }]

/**
 * Labels read rows*columns here, unlike the bead grids: 2*3 has 3 columns and 2 rows.
 */
export const LOLLIPOP_GRIDS = [
  { label: '1*4', value: '1', columns: 4, rows: 1 },
  { label: '2*3', value: '2', columns: 3, rows: 2 },
  { label: '3*3', value: '3', columns: 3, rows: 3 },
]

/**
 * The two harder levels differ only in mills, 400 against 300.
 */
export const LOLLIPOP_LEVELS = [
  { label: '简单', value: '1', steps: 10, mills: 500, lines: 4 },
  { label: '中等', value: '2', steps: 15, mills: 400, lines: 4 },
  { label: '困难', value: '3', steps: 15, mills: 300, lines: 4 },
]
