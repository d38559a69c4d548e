/*
 * Runs a real NativeBridge against a fake shell on `window.nativeShell` and checks what reaches
 * the shell and what comes back to the caller. `connect` sets the platform, installs the shell and
 * builds the bridge; its `calls` list fills as requests arrive. The ready flag is static and
 * outlives a bridge, so it is set again before each test.
 */
import { beforeEach, expect, test, vi } from 'vitest'
import { env, type Platform } from '@/core/env'
import { NativeBridge } from './native-bridge'
import type { Shell, ShellCall } from './shell'

vi.mock('@/core/message')

/** A bridge over a shell that gives these replies by action, and fails every other call. */
function connect(platform: Platform, replies: Record<string, unknown> = {}) {
  const calls: ShellCall[] = []
  env.setAttr('platform', platform)
  window.nativeShell = {
    call(request, onSuccess, onFailure) {
      calls.push(request)
      // `in` lets an empty text count as a success, as in `{ jsFetchUpdate: '' }`. The record is
      // read on each call, so a test can add a reply later.
      if (request.action in replies) onSuccess(replies[request.action])
      else onFailure({ description: '外壳出错' })
    },
    updateErrors: { NOTHING_TO_UPDATE: 2, DOWNLOAD_ALREADY_IN_PROGRESS: 3 },
    hideStatusBar() {},
    exitApp() {},
  } satisfies Shell
  return { bridge: new NativeBridge(), calls }
}

/**
 * Failures here are often plain texts or undefined instead of errors, so both endings become
 * values that `toEqual` can compare.
 */
const outcome = (result: Promise<unknown>) =>
  result.then(
    (value) => ({ value }),
    (failure: unknown) => ({ failure }),
  )

beforeEach(() => void (NativeBridge.isReady = true))

test('in a browser everything answers at once', async () => {
  const { bridge, calls } = connect('browser')
  expect(await bridge.isWXAppInstalled()).toBe(false)
  expect(await bridge.saveFileFromBase64('data', 'name')).toBe('')
  // `exec` succeeds with no value, which is none of the words the Android check knows, so the
  // check rejects with undefined.
  expect(await outcome(bridge.checkUpdate())).toEqual({ failure: undefined })
  expect(calls).toEqual([])
})

test('a call waits for the ready event, and carries no empty argument list', async () => {
  vi.useFakeTimers()
  NativeBridge.isReady = false
  const { bridge, calls } = connect('android', { pauseUpdate: '' })
  void bridge.pauseUpdate()
  vi.advanceTimersByTime(1200)
  // The call looks at the flag again at 500, 1000 and 1500 ms. The event at 1200 does not send it;
  // the look 300 ms later does.
  document.dispatchEvent(new Event('shellready'))
  expect(calls).toEqual([])
  vi.advanceTimersByTime(300)
  // Strict equality also refuses an `args` key that holds undefined.
  expect(calls).toStrictEqual([{ service: 'HotPush', action: 'pauseUpdate' }])
  vi.useRealTimers()
})

test('WeChat is started once on Android; an answer is kept, a failure is not', async () => {
  const replies: Record<string, string> = { initWXSDK: '' }
  const { bridge, calls } = connect('android', replies)
  expect(await bridge.isWXAppInstalled()).toBe(false)
  replies.isWXAppInstalled = 'true'
  expect([await bridge.isWXAppInstalled(), await bridge.isWXAppInstalled()]).toEqual([true, true])
  expect(calls.map(({ action }) => action)).toEqual([
    'initWXSDK',
    'isWXAppInstalled',
    'isWXAppInstalled',
  ])
})

test('a download fails without a file saver, and its token is not logged', async () => {
  const log = vi.spyOn(console, 'log')
  await expect(
    connect('android').bridge.saveFileFromUrl('https://a.example.com/x?token=secret', 'x'),
  ).rejects.toThrow()
  expect(log.mock.calls).toContainEqual(['文件下载URL --> https://a.example.com/x'])
})

test.each<[Platform, Record<string, unknown>, object]>([
  ['ios', { jsFetchUpdate: '' }, { value: '发现新版本,准备下载更新...' }],
  ['ios', { jsFetchUpdate: '{"error":{"code":3}}' }, { value: '正在下载更新' }],
  ['ios', { jsFetchUpdate: '{"error":{"code":9,"description":"坏了"}}' }, { failure: '坏了' }],
  ['ios', { jsFetchUpdate: '{}' }, { failure: '正在检测更新中，请稍后再试...' }],
  ['ios', { jsFetchUpdate: 'not json' }, { failure: 'not json' }],
  ['ios', {}, { failure: '外壳出错' }],
  ['android', { checkAppUpdate: 'checkWait' }, { value: '正在检测更新，请等待...' }],
  [
    'android',
    { checkAppUpdate: 'waitUpdate', installUpdate: 'pauseUpdate' },
    { value: '应用即将更新，请稍后...' },
  ],
  ['android', { checkAppUpdate: 'folder missing' }, { failure: 'folder missing' }],
])('the update check on %s with %j', async (platform, replies, expected) => {
  const { bridge, calls } = connect(platform, replies)
  // Not silent, since a silent check that meets `waitUpdate` never settles.
  expect(await outcome(bridge.checkUpdate(false))).toEqual(expected)
  // The stamp is 11 digits of the 13-digit clock and a random 0 to 99, so 12 or 13 digits.
  if (platform === 'ios')
    expect(calls[0]?.args).toEqual([
      { 'config-file': expect.stringMatching(/:9039\/admin\/chcp\.json\?r=\d{12,13}$/) },
    ])
})
