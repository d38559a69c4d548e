export const DATE_TIME = 'YYYY-MM-DD hh:mm:ss'

export interface WeekRecord {
  startWeek: number
  year: number
  index: number
  start: string
  end: string
  num: number
  title: string
}

export interface Debounced {
  (): void
  cancel(): void
}

type DateLike = Date | string | number

const LOCAL_DATE_TIME = /^(\d{4})[-/](\d\d?)[-/](\d\d?)(?: (\d\d?):(\d\d?)(?::(\d\d?))?)?$/

/**
 * Reads the app's date texts as local time. The platform would take a bare date as UTC, and
 * Safari cannot read the form with a blank at all.
 */
export function toDate(value: DateLike): Date {
  const match = typeof value === 'string' && LOCAL_DATE_TIME.exec(value)
  if (!match) return new Date(value)
  const part = (index: number) => Number(match[index] ?? 0)
  return new Date(part(1), part(2) - 1, part(3), part(4), part(5), part(6))
}

export function twoDigits(number: number): string {
  return String(number).padStart(2, '0')
}

export function dateFormat(value: DateLike, format = 'YYYY-MM-DD'): string {
  const date = toDate(value)
  const day = `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`
  if (format !== DATE_TIME) return day
  return `${day} ${[date.getHours(), date.getMinutes(), date.getSeconds()].map(twoDigits).join(':')}`
}

export function today(): string {
  return dateFormat(Date.now())
}

/** Now with minutes and seconds 00: where date-time pickers start. */
export function currentHour(): string {
  return `${dateFormat(Date.now(), DATE_TIME).slice(0, -5)}00:00`
}

/** A span of whole days, as the servers want its two ends. */
export const dayStart = (date: string) => `${date} 00:00:00`
export const dayEnd = (date: string) => `${date} 23:59:59`

/** Whether both dates are set and the start lies after the end. */
export function isReversed(start: string, end: string): boolean {
  return Boolean(start && end) && toDate(dayStart(start)) > toDate(dayEnd(end))
}

/** The number of days of a month, counted 1 to 12. */
export function getLastDay(year: number, month: number): number {
  return new Date(year, month, 0).getDate()
}

/** Monday 1 to Sunday 7. */
function getWeek(value: DateLike): number {
  return toDate(value).getDay() || 7
}

function getWeekList(year: number): WeekRecord[] {
  // Counted in calendar days, so that a change to summer time cannot shift a week.
  const dateOf = (dayOfYear: number) => new Date(year, 0, dayOfYear)
  const daysInYear = getLastDay(year, 2) === 29 ? 366 : 365
  const weeks: WeekRecord[] = []
  for (let first = 1; first <= daysInYear;) {
    const startWeek = getWeek(dateOf(first))
    const num = Math.min(8 - startWeek, daysInYear - first + 1)
    const index = weeks.length + 1
    const start = dateFormat(dateOf(first)).slice(-5)
    const end = dateFormat(dateOf(first + num - 1)).slice(-5)
    weeks.push({
      startWeek,
      year,
      index,
      start,
      end,
      num,
      title: `第${index}周（${start} ~ ${end}）`,
    })
    first += num
  }
  return weeks
}

/** Whole years from a date to today. */
function countAgeMonth(text: string): number {
  const born = toDate(text.replace(/-/g, '/'))
  const now = new Date()
  const beforeAnniversary = dateFormat(now).slice(-5) < dateFormat(born).slice(-5)
  return Math.max(0, now.getFullYear() - born.getFullYear() - (beforeAnniversary ? 1 : 0))
}

/** Runs `run` once the calls have paused for `delay` milliseconds. */
function debounce(run: () => void, delay: number): Debounced {
  let timer: ReturnType<typeof setTimeout> | undefined
  const cancel = () => clearTimeout(timer)
  const restart = () => {
    cancel()
    timer = setTimeout(run, delay)
  }
  return Object.assign(restart, { cancel })
}

export const TimeUtil = { countAgeMonth, debounce, getWeekList, getWeek, getLastDay, dateFormat }
