/*
 * Drives `authGuard` through a real router with in-memory history and fresh stores, on fake
 * timers. The token and the init status decide the guard's path, and the tests check where the
 * router ends up and how long that took.
 */
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, expect, test, vi } from 'vitest'
import { createMemoryHistory, createRouter } from 'vue-router'
import { useCommonStore } from '@/state/common'
import { useUserStore } from '@/state/user'
import { authGuard } from './auth-guard'

/**
 * Needs the active Pinia that `beforeEach` sets, since it writes to the stores the guard reads.
 */
function guardedRouter(token: string, isInit: boolean) {
  useUserStore().setToken(token)
  useCommonStore().setInitStatus(isInit)
  const routes = ['/login', '/index', '/set', '/registryList'].map((path) => ({
    path,
    component: {},
  }))
  const router = createRouter({ history: createMemoryHistory(), routes })
  router.beforeEach(authGuard)
  return router
}

beforeEach(() => {
  vi.useFakeTimers()
  setActivePinia(createPinia())
})

// In the last row the unmatched path goes to /login at once. With a token, /login waits 500 ms and
// gives /index, which passes without a wait.
test.each([
  ['', '/unknown', '/login', 0],
  ['', '/set', '/login', 0],
  ['', '/registryList?bsId=1', '/registryList', 0],
  ['token', '/set', '/set', 0],
  ['token', '/registryList', '/registryList', 500],
  ['token', '/unknown', '/index', 500],
])('with the token %j, %s leads to %s after %i ms', async (token, asked, reached, waitMs) => {
  const start = Date.now()
  const router = guardedRouter(token, true)
  // The push settles only when the guard's timers fire, so both must run together. Awaiting the
  // push first would hang.
  await Promise.all([router.push(asked), vi.runAllTimersAsync()])
  expect([router.currentRoute.value.path, Date.now() - start]).toEqual([reached, waitMs])
})

test('navigations wait for the app, and an overtaken one decides nothing', async () => {
  const router = guardedRouter('token', false)
  void router.push('/login')
  await vi.advanceTimersByTimeAsync(100)
  // Overtakes the /login navigation, which would otherwise end in a redirect to /index and
  // displace /set.
  void router.push('/set')
  await vi.advanceTimersByTimeAsync(3000)
  expect(router.currentRoute.value.path).toBe('/')
  useCommonStore().setInitStatus(true)
  await vi.advanceTimersByTimeAsync(1000)
  expect(router.currentRoute.value.path).toBe('/set')
})

test('a wait ends when its login fails', async () => {
  const router = guardedRouter('token', false)
  void router.push('/set')
  // 700 ms outlast the guard's first 500 ms delay, so the token goes while it waits in `until`.
  await vi.advanceTimersByTimeAsync(700)
  useUserStore().clear()
  await vi.advanceTimersByTimeAsync(500)
  expect(router.currentRoute.value.path).toBe('/login')
})
