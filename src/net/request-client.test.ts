/*
 * Runs requests from Services through the client and the response rules, with `fetch` and the
 * login replaced, and checks what is sent, what the caller gets and when the login counts as
 * expired. `reply` sets the answer of the server and `login` plays the signed-in state. The mocks
 * are shared by all tests, so the hook resets them and connects the login again.
 */
import { beforeEach, expect, test, vi } from 'vitest'
import { requestClient } from './request-client'
import { chooseServerConfig } from './server-config'
import { Services } from './services'

const fetch = vi.fn<(url: string, init: RequestInit) => Promise<Response>>()
const login = { token: vi.fn<() => string>(), onExpired: vi.fn() }
/**
 * A Response body can be read once, so every call gets a new one.
 */
const reply = (body: string, status = 200) =>
  fetch.mockImplementation(async () => new Response(body, { status }))
const listGroups = () => Services.match.getListGroup({ bsId: 1 })

beforeEach(() => {
  vi.resetAllMocks()
  vi.stubGlobal('fetch', fetch)
  // The reset also drops the mocks' return values, so the token must be set after it.
  login.token.mockReturnValue('first')
  requestClient.connect(login)
})

// The last row has both settings: `runEnv=pro` is looked for first and wins, even on a development
// host. The third shows that text after the `#` counts too.
test.each([
  ['https://app.example.com/', 'pro'],
  ['http://localhost/', 'dev'],
  ['https://app.example.com/#/login?runEnv=dev', 'dev'],
  ['http://localhost/?runEnv=pro&runEnv=dev', 'pro'],
])('%s uses the %s servers, and the production upload address', (address, runEnv) => {
  expect(chooseServerConfig(new URL(address))).toMatchObject({
    runEnv,
    UPLOAD_SERVER: 'https://api.example.com/upload/',
  })
})

// Success needs status 200 and the number 0 in `err`: 201 fails despite `{"err":0}`, and so does
// the text "0". `<html>` is no record, so its data is empty.
test.each([
  [201, '{"err":0}', { msg: '状态码：201' }],
  [200, '', { msg: '无效请求' }],
  [200, '<html>', {}],
  [200, '{"err":"0"}', { err: '0' }],
  [200, '{"msg":"不行"}', { msg: '不行' }],
  [200, '{"err":-1}', { msg: '登录已失效，请重新登录！' }],
])('status %i with the body %j fails', async (status, body, data) => {
  reply(body, status)
  await expect(listGroups()).rejects.toEqual({ code: -1, data })
  expect(login.onExpired).toHaveBeenCalledTimes(body === '{"err":-1}' ? 1 : 0)
})

test('a late expiry fails its caller but leaves the next login alone', async () => {
  reply('{"err":-1}')
  const request = listGroups()
  // The request took the token `first` when it started; its answer finds `second`, so `onExpired`
  // is skipped.
  login.token.mockReturnValue('second')
  await expect(request).rejects.toMatchObject({ code: -1 })
  expect(login.onExpired).not.toHaveBeenCalled()
})

test('requests time out after 30 s, uploads after 120 s', async () => {
  vi.useFakeTimers()
  // This fetch never answers by itself; it ends when the client's timer aborts the signal.
  fetch.mockImplementation(
    (_, { signal }) => new Promise((_, reject) => signal!.addEventListener('abort', reject)),
  )
  const failed = vi.fn()
  listGroups().catch(failed)
  Services.common.upMediaFile({ path: 'x' }).catch(failed)
  await vi.advanceTimersByTimeAsync(30_000)
  expect(failed.mock.calls).toEqual([[{ code: -1, data: { msg: '网络错误！' } }]])
  // 30 s and 90 s make the 120 s upload limit.
  await vi.advanceTimersByTimeAsync(90_000)
  expect(failed).toHaveBeenCalledTimes(2)
  vi.useRealTimers()
})

test('data travels as a query, a form or JSON, with the token', async () => {
  reply('{"err":0}')
  await Services.match.delMatch({ ids: '1,2' })
  await Services.match.updateMatch({ bsId: 1, title: 'a+b &' })
  await Services.match.cancelsRegistry([{ mobile: '1', groupId: 2 }])
  expect(fetch.mock.calls).toMatchObject([
    [
      'http://localhost:8616/zelm/schedule/delete?ids=1%2C2',
      { method: 'GET', headers: { token: 'first' } },
    ],
    [expect.any(String), { method: 'POST', body: 'bsId=1&title=a%2Bb%20%26' }],
    [
      expect.any(String),
      { headers: { 'Content-Type': 'application/json' }, body: '[{"mobile":"1","groupId":2}]' },
    ],
  ])
})

test('raw bytes succeed whatever they hold', async () => {
  reply('{"err":-1}')
  expect(await (await Services.common.downloadToBlob('file', {})).text()).toBe('{"err":-1}')
})

const { match, user } = Services
/**
 * Two calls of `password('b')` make two functions but equal data, which is what the client
 * compares.
 */
const password = (newPassword: string) => () => user.updatePwd({ oldPassword: 'a', newPassword })
const deleteMatch = () => match.delMatch({ ids: '1' })
const redeal = () => match.getGenerateRoom({ groupId: 1 })

test.each([
  ['a posted write', password('b'), password('b'), 1],
  ['a write by GET', deleteMatch, deleteMatch, 1],
  ['dealing new questions', redeal, redeal, 1],
  ['another write', password('b'), password('c'), 2],
  ['a read', listGroups, listGroups, 2],
])('%s asked for while one is under way', async (_, first, second, requests) => {
  reply('{"err":0}')
  await Promise.all([first(), second()])
  expect(fetch).toHaveBeenCalledTimes(requests)
  // A shared reply is forgotten once it has arrived, so the same write goes out again.
  await second()
  expect(fetch).toHaveBeenCalledTimes(requests + 1)
})
