/*
 * Checks how a generated room's counts and questions are spread over a preview's stages. The deal
 * helper builds the groups from a stored record, deals numbered questions to the first and
 * flattens the blocks to text, so an expectation shows stage, range, note and questions together.
 * The tests share the same fixtures, in which the loop is the third block.
 */
import { expect, test } from 'vitest'
import { buildPreviewGroups, dealQuestions } from './preview'

const plain = (qcount: number | string) => ({ qparam: { qcount } })
/**
 * Two passes of 1 + 2 questions make the qcount of 6, which the room tells in four counts.
 */
const loop = { qparam: { qcount: 6 }, repeat: 2, qparamArray: [{ qcount: 1 }, { qcount: 2 }] }
const qparam = JSON.stringify([[plain(3), plain('2')], [loop]])
const record = {
  bsGroupId: 1,
  type: 0,
  title: '甲组',
  qparam,
  viewSet: '{"parts":"1,1,2"}',
  templates: '[{"group":"watch"},{},{"group":"light"}]',
}

function deal(qcount: string, available: number) {
  const [group] = buildPreviewGroups([record, { ...record, bsGroupId: 2 }], 1)
  const questions = Array.from({ length: available }, (_, i) => ({ q: String(i + 1) }))
  const { parts, messages } = dealQuestions(group!, { qparam, qcount, questions })
  const blocks = parts.flatMap(({ name, actualQuestion }) =>
    actualQuestion.map(
      (block) => `${name} ${block.range}${block.tips} ${block.question.map(({ q }) => q)}`,
    ),
  )
  return { blocks, messages }
}

test('a loop takes one count per pass of each inner condition; spare counts are ignored', () => {
  expect(deal('3,2,1,2,1,2,9', 20)).toEqual({
    blocks: [
      '看心算 第1题---第3题 1,2,3',
      '看心算 第4题---第5题 4,5',
      '闪电算 第1题---第6题 6,7,8,9,10,11',
    ],
    messages: [],
  })
})

// After 5 questions for the plain conditions the loop gets 1+1+1+1 = 4, then nothing, then the 2
// left of 7.
test.each([
  ['a smaller count', '3,2,1,1,1,1', 20, 4],
  ['missing counts', '3,2', 20, 0],
  ['too few questions', '3,2,1,2,1,2', 7, 2],
])('%s raises a warning with the number dealt', (_, qcount, available, dealt) => {
  const { blocks, messages } = deal(qcount, available)
  expect(blocks[2]).toContain(`（预期题目数量6题，实际${dealt}题）`)
  expect(messages).toEqual(['组别“甲组”--关卡2：发生预期出题数量不一致请注意'])
})
