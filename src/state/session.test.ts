/*
 * Checks how sessions behave when logins fail, overlap or are replaced while an answer is still on
 * its way. Fake timers and a new store for each test keep them apart.
 */
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, expect, test, vi } from 'vitest'
import { delay } from '@/core/promise'
import { Services } from '@/net/services'
import { refreshAccountType, startSession } from './session'
import { useUserStore } from './user'

beforeEach(() => {
  vi.useFakeTimers()
  vi.restoreAllMocks()
  setActivePinia(createPinia())
})

// First the user is missing; then the user is found but the organisation's id is 0, which counts
// as none.
test.each([
  [undefined, 7, '没有找到用户信息'],
  [{ userId: 1 }, 0, '没有找到机构信息'],
])(
  'a login without its user or organisation leaves nothing behind',
  async (ssoAuth, bsSchoolId, failure) => {
    vi.spyOn(Services.user, 'getUserInfo').mockResolvedValue({ err: 0, ssoAuth })
    vi.spyOn(Services.user, 'getMySchoolInfo').mockResolvedValue({
      err: 0,
      payload: { school: { bsSchoolId } },
    })
    await expect(startSession('token')).rejects.toBe(failure)
    expect(useUserStore()).toMatchObject({ token: '', userId: -1 })
    expect(sessionStorage.getItem('token')).toBeNull()
  },
)

test('a slow login does not overwrite the one that overtook it', async () => {
  vi.spyOn(Services.user, 'getUserInfo')
    .mockReturnValueOnce(delay(900).then(() => ({ err: 0, ssoAuth: { name: 'slow' } })))
    .mockResolvedValueOnce({ err: 0, ssoAuth: { name: 'quick' } })
  vi.spyOn(Services.user, 'getMySchoolInfo').mockResolvedValue({
    err: 0,
    payload: { school: { bsSchoolId: 7 } },
  })
  // Both calls set their token before either answer arrives, so the store already holds `second`
  // when the slow one returns after 900 ms and finds itself replaced.
  const logins = Promise.all([startSession('first'), startSession('second')])
  await vi.runAllTimersAsync()
  expect(await logins).toEqual([false, true])
  expect(useUserStore()).toMatchObject({ token: 'second', account: 'quick' })
})

test('the account type is retried every 5 s, but only for the login that asked', async () => {
  const user = useUserStore()
  const lookUp = vi.spyOn(Services.user, 'getByUserAccount').mockRejectedValue({ code: -1 })
  user.setToken('first')
  await Promise.all([refreshAccountType(), refreshAccountType()])
  await vi.advanceTimersByTimeAsync(10_000)
  // Two calls at once, then one at 5 s and one at 10 s: the second failure replaces the first
  // one's timer, so a single retry chain remains.
  expect(lookUp).toHaveBeenCalledTimes(4)

  lookUp.mockResolvedValue({ err: 0, payload: { status: 1 } })
  const late = refreshAccountType()
  user.setToken('second')
  await late
  await vi.advanceTimersByTimeAsync(20_000)
  // Only the late call is added. Its answer is dropped because the token has changed, and the
  // retry still pending for `first` stops before looking anything up.
  expect(lookUp).toHaveBeenCalledTimes(5)
  expect(user.accountType).toBe(0)
})
