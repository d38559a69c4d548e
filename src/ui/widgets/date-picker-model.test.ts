/*
 * Exercises the picker's model without any DOM, by picking options and turning pages as a user
 * would. `pageOf` condenses the visible page to four values, so one comparison covers the field,
 * its range and the marked option. Picks move on to the next field by themselves, which is why the
 * expected field often differs from the one just changed.
 */
import { expect, test } from 'vitest'
import { DatePickerModel } from './date-picker-model'

/** The field shown, its first and last option, and the marked one. */
function pageOf({ timeKey, options }: DatePickerModel) {
  return [
    timeKey,
    options[0]?.text,
    options.at(-1)?.text,
    options.find(({ active }) => active)?.text,
  ]
}

test('a day that the chosen month lacks has to be picked again', () => {
  const picker = new DatePickerModel('2024-02-29')
  expect([pageOf(picker), picker.result()]).toEqual([['d', 1, 29, 29], { value: '2024-02-29' }])
  picker.changeTimeKey('y')
  picker.changeValue({ text: 2023 })
  // 2023 gives February 28 days, so the 29 is dropped and the result refused until a day is
  // picked.
  expect([pageOf(picker), picker.result()]).toEqual([['m', 1, 12, 2], { refusal: '请选择的日期' }])
  picker.changeValue({ text: 2 })
  picker.changeValue({ text: 5 })
  expect([pageOf(picker), picker.result()]).toEqual([['d', 1, 28, 5], { value: '2023-02-05' }])
})

test('minutes and seconds share two pages', () => {
  const picker = new DatePickerModel('2025-11-07 17:40:10', 'datetime')
  expect([picker.title, pageOf(picker)]).toEqual([' 选择时间', ['s', 0, 31, 10]])
  picker.changeTimeKey('n')
  expect(pageOf(picker)).toEqual(['n', 32, 59, 40])
  picker.changeValue({ text: 45 })
  expect([pageOf(picker), picker.result()]).toEqual([
    ['s', 0, 31, 10],
    { value: '2025-11-07 17:45:10' },
  ])
})

test('years page back to 1970, and return to the chosen one', () => {
  const picker = new DatePickerModel('1990-01-01')
  picker.changeTimeKey('y')
  for (let i = 0; i < 4; i++) picker.changePage('pre')
  // The pages start at 1981, 1972, 1970 and 1970 again; 1990 is on none of them, so nothing is
  // marked.
  expect(pageOf(picker)).toEqual(['y', 1970, 1978, undefined])
  picker.changeTimeKey('y')
  expect(pageOf(picker)).toEqual(['y', 1990, 1998, 1990])
})

test('each type opens on its first open field and words its own refusal', () => {
  const [time, dateTime] = [
    new DatePickerModel('08:05:00', 'time'),
    new DatePickerModel('', 'datetime'),
  ]
  expect([time.timeKey, time.result()]).toEqual(['h', { value: '08:05:00' }])
  expect([dateTime.timeKey, dateTime.result()]).toEqual(['y', { refusal: '请选择的日期时间' }])
})
