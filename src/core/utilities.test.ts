/*
 * Pins the edge cases of the small core helpers: version comparison, question text, queries,
 * number checks, MD5, message texts, page messages and environment attributes. Most tests feed a
 * table of inputs to one helper and compare whole results. The page message cases work on the
 * shared `CommonUtil` object, so its registered handler and listener carry over from one case to
 * the next.
 */
import { createHash } from 'node:crypto'
import { expect, test, vi } from 'vitest'
import { CommonUtil } from './common'
import { AppEnv } from './env'
import { Md5 } from './md5'
import { messageText } from './message-text'
import { RegExpUtil } from './validators'
import { step } from './values'

// The result can mix both inputs, as the first row does, because each "-" segment is decided
// alone. The first text sets the number of segments, so the "-5" in the third row is ignored. In
// the fourth, "x" gives NaN, which is skipped, and 3 against 2 decides.
test.each([
  ['2.0.1-2025.7.24.1656', '1.0.0-2025.10.24.1458', '2.0.1-2025.10.24.1458'],
  ['', '2.0.1-1', '2.0.1-1'],
  ['1.10', '1.9-5', '1.10'],
  ['1.x.3', '1.2.2', '1.x.3'],
])('the greater of %j and %j is %j', (first, second, greater) => {
  expect(CommonUtil.appVersionCompareString(first, second)).toBe(greater)
})

test('versions of different forms cannot be compared', () => {
  expect(() => CommonUtil.versionCompare('1.0', '1.0.0')).toThrow('版本号格式不一致')
  expect(() => CommonUtil.versionCompare('1.0-1', '1.0')).toThrow('版本号格式不一致')
})

// A plus is added just before later terms that have no operator of their own, and a single term
// gets no equals sign.
test.each([
  ['12,-5,30', '12-5+30='],
  ['3600,/12', '3,600÷12='],
  ['25,*4', '25×4='],
  ['8,/2,/2', '8÷2/2='],
  ['-1234567,1234.5678', '-1,234,567+1,234.5678='],
  ['12345', '12,345'],
])('the question %s reads %s', (question, shown) => {
  expect(CommonUtil.formatQuesText(question)).toBe(shown)
})

test('queries are written encoded and read undecoded', () => {
  expect(CommonUtil.makeParam({ b: 'x y&', a: 0, absent: undefined })).toBe('b=x%20y%26&a=0')
  // The later `a` wins, text after a second "=" is dropped, and a key without "=" reads as empty.
  expect(CommonUtil.getUrlParams('a=1&b=%20=x&a=2&c', true)).toEqual({ a: '2', b: '%20', c: '' })
  // A lookup on a plain object would find the inherited `toString`; the missing key must read as
  // empty instead.
  expect(CommonUtil.getUrlParams('a=1', false, 'toString')).toEqual({ toString: '' })
})

test('number tests look at the number that a text reads as', () => {
  // The empty text passes because `Number('')` is 0.
  expect(['', '007', '1.0', '1e3', '-1', '1.5', 'abc'].filter(RegExpUtil.isInteger)).toEqual([
    '',
    '007',
    '1.0',
    '1e3',
  ])
  expect(['1.20', '1.999'].filter(RegExpUtil.isTwoDecimal)).toEqual(['1.20'])
  expect(['1.25', '1.5', '3'].filter((text) => RegExpUtil.isNumber(text, 2))).toEqual(['1.25', '3'])
  expect(['-12.5', '3', '1.234', '1.'].filter(CommonUtil.isPrice)).toEqual(['-12.5', '3'])
  // The results stop at 0, text that is no number counts as 0, and floating-point remainders are
  // rounded away: 1.1 - 1 is really 0.10000000000000009.
  expect([step('0.5', -1), step('abc', 1), step(1.1, -1), step(16.1, 0.1)]).toEqual([
    0, 1, 0.1, 16.2,
  ])
})

test('MD5 joins line ends and encodes surrogate halves singly', () => {
  const reference = (bytes: Buffer) => createHash('md5').update(bytes).digest('hex')
  const md5 = new Md5()
  expect(md5.create('珠é\r\n算')).toBe(reference(Buffer.from('珠é\n算')))
  // The emoji is two surrogate halves, each encoded in three bytes, so six bytes are hashed where
  // real UTF-8 has four.
  expect(md5.create('😀')).toBe(reference(Buffer.from('eda0bdedb880', 'hex')))
  // These are characters 9 to 24 of the full digest.
  expect(md5.create('abc', 16)).toBe('3cd24fb0d6963f7d')
})

test('no value reads as "[object Object]" or "undefined"', () => {
  const values = [
    '文字',
    { data: { msg: '失败' } },
    { data: {}, msg: '无关' },
    { msg: '记录' },
    new Error('错误'),
    { code: 1 },
    undefined,
  ]
  // In the third value the nested `data` record decides even though it has no text, so the outer
  // `msg` is not used.
  expect(values.map(messageText)).toEqual(['文字', '失败', '', '记录', '错误', '', ''])
})

test.each([
  ['https://app.example.com', { origin: 'https://app.example.com' }, true],
  ['https://app.example.com', { origin: 'https://evil.example.com' }, false],
  ['null', { origin: 'null' }, false],
  ['file://', { origin: 'file://' }, false],
  ['file://', { origin: 'null', source: window }, true],
])('page messages at %s are heard once, or not at all: case %#', (origin, sender, heard) => {
  const ownOrigin = vi.spyOn(window.location, 'origin', 'get').mockReturnValue(origin)
  const handler = vi.fn()
  // Registering under the same key replaces the handler of the previous case.
  CommonUtil.registerMessageReceiveFun('key', handler)
  CommonUtil.initWindonPostMessage()
  // The second call checks that the listener is not added twice, which would run the handler
  // twice.
  CommonUtil.initWindonPostMessage()
  window.dispatchEvent(new MessageEvent('message', { data: '{"n":1}', ...sender }))
  // Restored before the assertion, so that a failing case does not leave the mocked origin to
  // later ones.
  ownOrigin.mockRestore()
  expect(handler.mock.calls).toEqual(heard ? [[{ n: 1 }]] : [])
})

test('the environment changes its attributes but adds none', () => {
  // A separate instance keeps the shared `env` unchanged.
  const env = new AppEnv()
  env.setAttr('platform', 'ios')
  env.setAttr('other', 'x')
  expect([env.getAttr('platform'), env.getAttr('other')]).toEqual(['ios', ''])
})
