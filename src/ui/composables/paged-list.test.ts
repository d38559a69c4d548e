/*
 * Checks the paged list on a fake clock. `setUp` starts the first reload itself, so a test lets
 * the timers run before it scrolls. A scroll near the end only arms the list's 800 ms debounce;
 * the next `settle` fires it and the request behind it. The tests then compare the pages asked
 * for, the rows and the status.
 */
import { beforeEach, expect, test, vi } from 'vitest'
import { effectScope, shallowRef } from 'vue'
import { delay } from '@/core/promise'
import { usePagedList } from './paged-list'

vi.mock('@/core/message')

const SIZE = 5
const upTo = (count: number) => Array.from({ length: count }, (_, i) => i + 1)

/** A list over a server that answers 100 ms later, from what it holds by then. */
function setUp(count: number, clientHeight = 100) {
  // The list registers its cleanup with the active scope, so stopping this one acts as leaving the
  // screen.
  const scope = effectScope()
  const server = { rows: upTo(count), asked: [] as number[], down: false }
  const position = { scrollHeight: 500, clientHeight, scrollTop: 0 }
  const list = scope.run(() => usePagedList<number>(shallowRef(position), SIZE, (row) => row))!
  async function fetchPage(pageNum: number) {
    server.asked.push(pageNum)
    await delay(100)
    if (server.down) throw '网络错误！'
    const total = server.rows.length
    return {
      records: server.rows.slice((pageNum - 1) * SIZE, pageNum * SIZE),
      total,
      pages: Math.ceil(total / SIZE),
      size: SIZE,
    }
  }
  function scroll() {
    // 500 - 100 - 350 leaves 50 px, just within the list's limit. Back at 0 it leaves 400, so the
    // status watcher does not load further pages by itself.
    position.scrollTop = 350
    list.onScroll()
    position.scrollTop = 0
  }
  void list.reload(fetchPage)
  return { list, server, scope, fetchPage, scroll }
}

const settle = () => vi.runAllTimersAsync()

beforeEach(() => void vi.useFakeTimers())

test('scrolling loads each page once, and a failed page is asked for again', async () => {
  const { list, server, scroll } = setUp(12)
  await settle()
  server.down = true
  scroll()
  // Restarts the pending debounce, so the two scrolls make one request.
  scroll()
  await settle()
  expect([list.status.value, list.loadedPages.value]).toEqual(['reload', 1])
  server.down = false
  void list.retry()
  for (let i = 0; i < 3; i++) await settle().then(scroll)
  await settle()
  expect(server.asked).toEqual([1, 2, 2, 3])
  expect([list.rows.value, list.status.value, list.pageCount.value]).toEqual([
    upTo(12),
    'finished',
    3,
  ])
})

test('a list too short to scroll goes on loading by itself', async () => {
  // 500 - 500 - 0 is 0 px from the end, so each return to the idle status loads the next page.
  const { list } = setUp(12, 500)
  await settle()
  expect(list.rows.value).toEqual(upTo(12))
})

// Page 2 comes back empty. With 3 pages counted it should have had rows, while with 1 page the
// list ended before it.
test.each([
  ['still counts that page', { total: 13, pages: 3 }, 'empty'],
  ['has shrunk', { total: 5, pages: 1 }, 'finished'],
])('a later page without records, in a list that %s', async (_, counts, status) => {
  const { list, fetchPage, scroll } = setUp(13)
  void list.reload(async (page) => (page === 1 ? fetchPage(page) : { records: [], ...counts }))
  await settle().then(scroll).then(settle)
  expect([list.rows.value, list.status.value]).toEqual([upTo(5), status])
})

test('a reload cancels the pending page, and so does leaving', async () => {
  const { list, server, scope, fetchPage, scroll } = setUp(12)
  await settle()
  scroll()
  // Stops 50 ms short of the debounce, so page 2 is still unasked when the reload cancels it.
  await vi.advanceTimersByTimeAsync(750)
  void list.reload(fetchPage)
  await settle()
  scroll()
  scope.stop()
  await settle()
  expect([server.asked, list.rows.value]).toEqual([[1, 1], upTo(5)])
})

test.each([
  ['succeeds', async () => ({ records: [99], total: 1, pages: 1 })],
  ['fails', () => Promise.reject('网络错误！')],
])('a superseded request that %s changes nothing', async (_, answer) => {
  const { list, fetchPage } = setUp(12)
  void list.reload(() => delay(500).then(answer))
  void list.reload(fetchPage)
  await settle()
  expect([list.rows.value, list.status.value]).toEqual([upTo(5), ''])
})

// Ten rows are loaded and page 3 is next. Taking 2 goes back one page, to page 2, which now holds
// 8 to 12; 8 to 10 are known and dropped. Taking 10 goes back two, to page 1.
test.each([
  ['a few rows', [2, 3], false],
  ['every row shown', upTo(10), false],
  ['rows while a page is on its way', [1, 2, 3], true],
])('taking %s out of the result neither skips nor repeats', async (_, taken, pageIsDue) => {
  const { list, server, scroll } = setUp(23)
  await settle().then(scroll).then(settle)
  if (pageIsDue) scroll()
  void list.whileShifting(taken.length, async () => {
    server.rows = server.rows.filter((row) => !taken.includes(row))
    await delay(2000)
  })
  for (let i = 0; i < 5; i++) await settle().then(scroll)
  // The taken rows stay in the list, so all 23 are expected. Sorting is needed for the last case:
  // page 3, fetched during the work, brings 14 to 18 before page 2 is asked again and brings 11 to
  // 13.
  expect([...list.rows.value].sort((a, b) => a - b)).toEqual(upTo(23))
  expect(list.status.value).toBe('finished')
})
