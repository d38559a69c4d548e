/*
 * Checks the time helpers under a faked clock, so that dates can be set and delays skipped. The
 * calendar tests repeat in three time zones, set through the `TZ` variable before each test and
 * restored afterwards; the debounce test needs no particular zone.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import { currentHour, DATE_TIME, isReversed, TimeUtil } from './time'

beforeEach(() => void vi.useFakeTimers())
afterEach(() => void vi.unstubAllEnvs())

describe.each(['Asia/Shanghai', 'America/Los_Angeles', 'Pacific/Auckland'])('in %s', (zone) => {
  beforeEach(() => void vi.stubEnv('TZ', zone))

  test('date texts are local time', () => {
    // Proves that the zone is not UTC, where reading a bare date as UTC would go unnoticed.
    expect(new Date(2025, 2, 5).getTimezoneOffset()).not.toBe(0)
    expect(TimeUtil.dateFormat('2025-03-05', DATE_TIME)).toBe('2025-03-05 00:00:00')
    expect(TimeUtil.dateFormat('2025-03-05 23:59:59')).toBe('2025-03-05')
    expect(TimeUtil.dateFormat(new Date(2025, 2, 5, 14, 7, 9), DATE_TIME)).toBe(
      '2025-03-05 14:07:09',
    )
    expect(['2025-03-09', '2025-03-10'].map(TimeUtil.getWeek)).toEqual([7, 1])
    expect([
      isReversed('2025-03-05', '2025-03-05'),
      isReversed('2025-03-06', '2025-03-05'),
    ]).toEqual([false, true])
  })

  test('the weeks of a year survive summer time', () => {
    const weeks = TimeUtil.getWeekList(2025)
    // 1 January 2025 is a Wednesday, day 3, so the first week has 8 - 3 = 5 days.
    expect(weeks[0]).toEqual({
      startWeek: 3,
      year: 2025,
      index: 1,
      start: '01-01',
      end: '01-05',
      num: 5,
      title: '第1周（01-01 ~ 01-05）',
    })
    // After those 5 days, 51 full weeks reach day 362, which leaves 3 days for week 53.
    expect(weeks.at(-1)).toMatchObject({ title: '第53周（12-29 ~ 12-31）', num: 3 })
    // The leap year 2012 begins on a Sunday: 1 + 52 × 7 + 1 = 366 days in 54 weeks.
    expect(TimeUtil.getWeekList(2012).map(({ num }) => num)).toEqual([1, ...Array(52).fill(7), 1])
  })

  test('ages and picker starts follow the local clock', () => {
    // At 00:37 in Shanghai it is still the previous day in UTC, so a helper that used the UTC date
    // would fail here.
    vi.setSystemTime(new Date(2025, 5, 15, 0, 37))
    // The first birthday is today and counts, the second is tomorrow and does not, and a future
    // birth date is held at 0.
    expect(['2015-06-15', '2015-06-16', '2030-01-01'].map(TimeUtil.countAgeMonth)).toEqual([
      10, 9, 0,
    ])
    expect(currentHour()).toBe('2025-06-15 00:00:00')
  })
})

test('a burst of debounced calls runs once, after the last', () => {
  const run = vi.fn()
  const debounced = TimeUtil.debounce(run, 800)
  for (let i = 0; i < 10; i++) {
    debounced()
    vi.advanceTimersByTime(100)
  }
  // The loop already advanced 100 ms after its last call, so this reaches 799 ms, one short of the
  // delay.
  vi.advanceTimersByTime(699)
  expect(run).not.toHaveBeenCalled()
  vi.runAllTimers()
  expect(run).toHaveBeenCalledOnce()
})
