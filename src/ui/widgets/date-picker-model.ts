/*
 * Holds the state behind a date, time or date-time picker and turns it into a formatted string.
 * The constructor splits an initial value into text fields; after that, picks go through
 * `changeValue`, which stores the field and moves to the next, while `changeTimeKey` brings the
 * page with the chosen option into view. `options` is worked out from this state at each read.
 * `result` gives the string once all fields of the type are filled, and a refusal before that.
 */
import { getLastDay, twoDigits } from '@/core/time'
import type { Checked } from '@/core/values'

export type TimeKey = 'y' | 'm' | 'd' | 'h' | 'n' | 's'
export type TimeType = 'date' | 'time' | 'datetime'

/**
 * The order matters: `fill` pairs these keys with the split pieces by index, and `changeValue`
 * steps through them.
 */
const DATE_KEYS: TimeKey[] = ['y', 'm', 'd']
const CLOCK_KEYS: TimeKey[] = ['h', 'n', 's']
const YEARS_PER_PAGE = 9
const FIRST_YEAR = 1970
/** Minutes and seconds share two pages: 0 to 31 and 32 to 59. */
const SECOND_PAGE_START = 32
/** The year whose months are shown until one is chosen. */
const COMMON_YEAR = 2023

const range = (first: number, count: number) => Array.from({ length: count }, (_, i) => first + i)

/** One use of the date picker: the chosen fields and the page of options that it shows. */
export class DatePickerModel {
  timeKey: TimeKey = 'y'
  timeItem: Record<TimeKey, string> = { y: '', m: '', d: '', h: '', n: '', s: '' }
  private firstYear = new Date().getFullYear()
  private dayCount = 30
  private onSecondPage = false

  constructor(
    value = '',
    readonly timeType: TimeType = 'date',
  ) {
    const [date = '', time = ''] =
      timeType === 'datetime' ? value.split(' ') : timeType === 'date' ? [value] : ['', value]
    if (date.includes('-')) {
      this.firstYear = Number(date.split('-')[0]) || this.firstYear
      this.fill(DATE_KEYS, date.split('-'))
      this.rebuildDayList()
    }
    if (time.includes(':')) this.fill(CLOCK_KEYS, time.split(':'))
    // Filling ends on the seconds, and without a value the field is still the year, which this
    // type lacks; both cases start at the hour.
    if (timeType === 'time') this.changeTimeKey('h')
  }

  /** The fields that this type asks for, in the order in which the picker visits them. */
  get keys(): TimeKey[] {
    return [
      ...(this.timeType === 'time' ? [] : DATE_KEYS),
      ...(this.timeType === 'date' ? [] : CLOCK_KEYS),
    ]
  }

  get title(): string {
    return DATE_KEYS.includes(this.timeKey) ? ' 选择日期' : ' 选择时间'
  }

  get options(): { text: number; active: boolean }[] {
    const chosen = this.chosen(this.timeKey)
    return this.pageOf(this.timeKey).map((text) => ({ text, active: text === chosen }))
  }

  changeTimeKey(key: TimeKey): void {
    this.timeKey = key
    const chosen = this.chosen(key)
    // A page that already shows the chosen option stays put, as does the page of an empty field.
    if (chosen === undefined || this.pageOf(key).includes(chosen)) return
    if (key === 'y') this.firstYear = chosen
    if (key === 'n' || key === 's') this.onSecondPage = chosen >= SECOND_PAGE_START
  }

  changeValue(option: { text: number }): void {
    this.timeItem[this.timeKey] = twoDigits(option.text)
    if (this.timeKey === 'y' || this.timeKey === 'm') this.rebuildDayList()
    const next = this.keys[this.keys.indexOf(this.timeKey) + 1]
    if (next) this.changeTimeKey(next)
  }

  changePage(direction: 'pre' | 'next'): void {
    if (this.timeKey === 'y') {
      // Going back stops at the first year: from 1972 the page starts at 1970, not 1963.
      this.firstYear =
        direction === 'next'
          ? this.firstYear + YEARS_PER_PAGE
          : Math.max(FIRST_YEAR, this.firstYear - YEARS_PER_PAGE)
    } else if (this.timeKey === 'n' || this.timeKey === 's') {
      this.onSecondPage = direction === 'next'
    }
  }

  result(): Checked<string> {
    // Only an empty string counts as unchosen; a zero hour is non-empty text and passes.
    if (this.keys.some((key) => !this.timeItem[key])) {
      return { refusal: this.timeType === 'datetime' ? '请选择的日期时间' : '请选择的日期' }
    }
    const { y, m, d, h, n, s } = this.timeItem
    const [date, time] = [`${y}-${m}-${d}`, `${h}:${n}:${s}`]
    return { value: { date, time, datetime: `${date} ${time}` }[this.timeType] }
  }

  private chosen(key: TimeKey): number | undefined {
    const text = this.timeItem[key]
    return text ? Number(text) : undefined
  }

  private pageOf(key: TimeKey): number[] {
    if (key === 'y') return range(this.firstYear, YEARS_PER_PAGE)
    if (key === 'm') return range(1, 12)
    if (key === 'd') return range(1, this.dayCount)
    if (key === 'h') return range(0, 24)
    return this.onSecondPage
      ? range(SECOND_PAGE_START, 60 - SECOND_PAGE_START)
      : range(0, SECOND_PAGE_START)
  }

  private fill(keys: TimeKey[], pieces: string[]): void {
    keys.forEach((key, i) => {
      this.timeItem[key] = pieces[i] ?? ''
      this.changeTimeKey(key)
    })
  }

  private rebuildDayList(): void {
    this.dayCount = getLastDay(this.chosen('y') ?? COMMON_YEAR, this.chosen('m') ?? 1)
    // After 2024-02-29, choosing 2023 leaves 28 days, so the day is cleared and `result` refuses
    // until it is picked again. An empty day counts as 0 and is left alone.
    if (Number(this.timeItem.d) > this.dayCount) this.timeItem.d = ''
  }
}
