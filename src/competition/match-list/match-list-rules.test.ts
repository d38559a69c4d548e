/*
 * Checks how the match list derives a row's status and logo, and how the form for a new match
 * becomes a request or a refusal.
 */
import { expect, test } from 'vitest'
import { buildCreateMatchRequest, toMatchRows } from './match-list-rules'

test('the status follows the server’s clock, and an unreadable viewJson has no logo', () => {
  const records = [
    { viewJson: '{' },
    { startdate: '2020-05-01 11:00:00' },
    {
      startdate: '2020-05-01 11:00:00',
      enddate: '2020-05-01 13:00:00',
      viewJson: '{"icon":"a.png"}',
    },
    { startdate: '2020-05-01 12:00:01' },
  ].map((record) => ({ bsId: 1, title: '赛', ...record }))
  // The month counts from 0, so this is noon on 1 May 2020, local time like the records. The one
  // starting a second later has not begun, and a past start without an end counts as over.
  const rows = toMatchRows({ records, serverTime: String(new Date(2020, 4, 1, 12).getTime()) })
  expect(rows.map((row) => row.statusText)).toEqual(['-', '已结束', '进行中', '未开始'])
  expect(rows.map((row) => row.matchLogo)).toEqual([undefined, undefined, 'a.png', undefined])
  expect(rows[0]).toMatchObject({ startdate: '-', groupCount: 0 })
})

test('a cup number is whole and at least 9; the tag keeps it as typed', () => {
  const create = (cupNumber: string, title = '杯') =>
    buildCreateMatchRequest({ title, kind: 'yhb', cupNumber }, 66)
  // The tag keeps the typed "09" while `bsKey` takes the number 9. Comparing text also fixes the
  // order of the keys.
  expect(JSON.stringify(create('09'))).toBe(
    String.raw`{"value":{"title":"杯","bsType":"formal","viewJson":"{\"practiceSwitch\":{},\"examTag\":\"yhb09\"}","schoolId":66,"bsKey":"yhb-9"}}`,
  )
  // "1e3" is refused although `Number` would read it as 1000, so the typed form matters and not
  // just the value.
  for (const text of ['8', '10.5', 'abc', '1e3'])
    expect(create(text).refusal).toBe('赛事序号只能是整数，且不能小于9')
  // With both fields empty the title is reported first.
  expect([create('', '').refusal, create('').refusal]).toEqual(['请输入赛事名称', '请输入赛事序号'])
})
