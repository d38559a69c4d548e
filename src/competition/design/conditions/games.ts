/** 脑力训练: the seven games. */

import { findChoice, labelOf } from '@/core/options'
import { toNumber, toText } from '@/core/values'
import type { QuestionCondition, QuestionParams } from '../model'
import { checkPositive } from '../number-checks'
import {
  built,
  checkDigitRange,
  checkQuestionCount,
  held,
  heldText,
  type Builder,
  type Loaded,
} from './source'
import * as Tables from './tables'

/**
 * Each build writes its choices into parameters that the same game's load reads back, so the two
 * must change together. load gives just the game's own fields: loadCondition adds the question
 * count and the score.
 */
interface GameRules {
  build: Builder
  load(qparam: QuestionParams): Loaded
}

// A grid is missing only when a stored condition names one that the tables do not have.
const GAME_RULES: Record<Tables.Game, GameRules> = {
  schulte: {
    build(form) {
      const grid = findChoice(Tables.SCHULTE_GRIDS, form.grid)
      if (!grid) return { refusal: '请选择难度等级' }
      const order = labelOf(Tables.CLICK_ORDERS, form.clickOrder)
      // The count comes from the grid, so 3*3 asks 9 and the form's question count is not checked.
      // The click order goes out twice: as 1 or 0 in order, and as text in zelmClickSort, the one
      // that load reads.
      return built(form, `舒尔特：${grid.label}，点击顺序-${order}`, {
        qcount: grid.side * grid.side,
        type: form.game,
        btParam: grid.value,
        order: form.clickOrder === 'desc' ? 1 : 0,
        zelmClickSort: form.clickOrder,
      })
    },
    load: (qparam) => ({
      grid: toText(qparam.btParam),
      clickOrder: toText(qparam.zelmClickSort) || 'asc',
    }),
  },

  '24point': {
    build(form) {
      const refusal = checkQuestionCount(form)
      if (refusal) return { refusal }
      return built(form, `24点心算：${labelOf(Tables.OPERATORS, form.operator)}`, {
        qcount: toNumber(form.quesCount),
        type: form.game,
        btParam: form.operator,
        startNumber: 5,
        endNumber: 19,
      })
    },
    load: (qparam) => ({ operator: toText(qparam.btParam) || '+' }),
  },

  alphabetMemory: {
    build(form) {
      // The ?? keeps the first refusal: letters are checked once the question count has passed.
      const refusal = checkQuestionCount(form) ?? checkPositive(form.letters, '每题字母数量')
      if (refusal) return { refusal }
      return built(form, `字母秒记：每题${form.letters}个字母`, {
        qcount: toNumber(form.quesCount),
        type: form.game,
        btParam: String(form.letters),
      })
    },
    load: (qparam) => ({ letters: held(qparam.btParam) }),
  },

  memory: {
    build(form) {
      // The names taken here become the parameter keys in the shorthand object below, so renaming
      // qcount, type or op1 would change what is stored and what load finds.
      const { quesCount: qcount, game: type, optNum: op1 } = form
      const refusal = checkQuestionCount(form) ?? checkPositive(op1, '题目位数')
      return refusal ? { refusal } : built(form, `数码秒记：${op1}位数`, { qcount, type, op1 })
    },
    load: (qparam) => ({ optNum: held(qparam.op1) }),
  },

  beadDigitConnect: {
    build(form) {
      const grid = findChoice(Tables.BEAD_CONNECT_GRIDS, form.grid)
      const refusal = checkDigitRange(form)
      // A bad digit range is reported before a missing grid. Testing both here also lets the
      // compiler treat grid as present below.
      if (refusal || !grid) return { refusal: refusal ?? '请选择数量等级' }
      const [min, max] = [toNumber(form.optMinBit), toNumber(form.optMaxBit)]
      // checkDigitRange lets a smallest digit of 0 through, and min || 1 then sends 1, so
      // reloading such a condition shows 1. The count is the grid's number of pairs: 6 for 4*3.
      return built(form, `数珠连连看：最小位${min},最大位${max},${grid.label}`, {
        qcount: grid.pairs,
        type: form.game,
        btParam: grid.value,
        startNumber: min || 1,
        endNumber: max,
        zelmXNum: grid.columns,
        zelmYNum: grid.rows,
      })
    },
    load: (qparam) => ({
      optMinBit: heldText(qparam.startNumber),
      optMaxBit: heldText(qparam.endNumber),
      grid: toText(qparam.btParam) || '1',
    }),
  },

  sudoku: {
    build(form) {
      const grid = findChoice(Tables.SUDOKU_GRIDS, form.grid)
      const refusal = checkQuestionCount(form)
      if (refusal || !grid) return { refusal: refusal ?? '请选择格子类型' }
      // place0 is held between 1 and the grid's maxNum: on the 4*4 grid a 20 becomes 15 and a 0
      // becomes 1.
      return built(form, `数独：${grid.label}`, {
        qcount: form.quesCount,
        type: form.game,
        btParam: grid.value,
        fill: grid.fill,
        n: grid.side,
        place0: Math.min(Math.max(form.sudokuCells, 1), grid.maxNum),
        zelmXNum: grid.side,
        zelmYNum: grid.side,
      })
    },
    // A stored place0 of 0 becomes undefined, which loadCondition drops, so the blank form's value
    // stays.
    load: (qparam) => ({
      grid: toText(qparam.btParam),
      sudokuCells: toNumber(qparam.place0) || undefined,
    }),
  },

  findLollipop: {
    build(form) {
      const grid = findChoice(Tables.LOLLIPOP_GRIDS, form.grid)
      const level = findChoice(Tables.LOLLIPOP_LEVELS, form.lollipopLevel)
      const refusal = checkQuestionCount(form)
      if (refusal || !level) return { refusal: refusal ?? '请选择难度' }
      if (!grid) return { refusal: '请选择棒棒糖数量' }
      return built(form, `寻找棒棒糖：${grid.label}，难度-${level.label}`, {
        qcount: form.quesCount,
        type: form.game,
        zelmXNum: grid.columns,
        zelmYNum: grid.rows,
        btParam: grid.value,
        zelmLevel: Number(level.value),
        zelmSteps: level.steps,
        zelmMills: level.mills,
        zelmLines: level.lines,
      })
    },
    // zelmLevel is stored as a number; heldText turns 2 back into '2', the text form used in
    // LOLLIPOP_LEVELS.
    load: (qparam) => ({
      grid: toText(qparam.btParam) || '1',
      lollipopLevel: heldText(qparam.zelmLevel),
    }),
  },
}

export const buildBrainTrainCondition: Builder = (form) => GAME_RULES[form.game].build(form)

export function loadBrainTrainCondition({ qparam }: QuestionCondition): Loaded {
  const game = findChoice(Tables.GAMES, qparam.type)?.value
  // An unknown type finds no game, and the undefined passed on tells loadCondition that there is
  // no form for it.
  return game && { game, ...GAME_RULES[game].load(qparam) }
}
