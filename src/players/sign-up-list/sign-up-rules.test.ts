/*
 * Pins down the exact query, export link and file name that the sign-up rules produce.
 */
import { expect, test } from 'vitest'
import { exportFileName, exportLink, NO_FILTER, playerPageQuery } from './sign-up-rules'

const none = {
  org: NO_FILTER,
  group: NO_FILTER,
  approved: false,
  waiting: false,
  name: '',
  mobile: '',
}
const all = {
  org: { label: '甲', value: 3 },
  group: { label: '乙', value: 4 },
  approved: false,
  waiting: true,
  name: '陈',
  mobile: '137',
}

test('only the filters that are set are sent', () => {
  expect(JSON.stringify(playerPageQuery(9, none, 1))).toBe('{"bsId":9,"pageSize":50,"pageNum":1}')
  // A `confirm` of 0 must be sent although it is falsy, since 0 is the waiting status.
  expect(JSON.stringify(playerPageQuery(9, all, 2))).toBe(
    '{"bsId":9,"pageSize":50,"pageNum":2,"regSchoolId":3,"groupId":4,"confirm":0,"name":"陈","mobile":"137"}',
  )
  // Name, mobile and status are set in `all` too, but the link carries only the two ids.
  expect(exportLink('https://a.example.com/', 't=', 9, all)).toBe(
    'https://a.example.com/zelm/export/exportPlayerInfoByExcel?from=zelm-admin-app&token=t=&bsId=9&regSchoolIds=3&groupIds=4',
  )
})

test('a title cannot steer where the export is saved', () => {
  // Dots stay, while each separator, reserved character or control character becomes one
  // underscore: the seven after `c` give seven.
  expect(exportFileName('../a\\b:c*?"<>|\n', '全部/甲', 5)).toBe('.._a_b_c_______-全部_甲-5.xlsx')
})
