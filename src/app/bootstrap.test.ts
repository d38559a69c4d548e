import { expect, test, vi } from 'vitest'
import { Bootstrap, bridgeFolder } from './bootstrap'

vi.mock('@/net/server-config', async (original) => ({
  ...(await original()),
  ServerConfig: { runEnv: 'pro' },
}))

test('newer shells get the newer bridge', () => {
  const versions = ['1.9.9', '2', '2.0.7', '2.0.8', '2.0.9', '2.1', '3.0.0', 'x.y']
  expect(versions.filter((version) => bridgeFolder(version) === '2.0.0')).toEqual([
    '2.0.8',
    '2.1',
    '3.0.0',
  ])
})

test.each([
  ['/?platform=ios&ver=2.1.0#/login', 'Android', 'ios', '2.1.0'],
  ['/#/login?ver=1&ver=2=3', 'Android', 'android', '2'],
  ['/?platform=tv#/x?ver=9', 'iPad', 'ios', '1.0.0'],
  ['/', 'Windows', 'browser', '1.0.0'],
])('%s on %s is %s %s', (address, userAgent, platform, version) => {
  history.replaceState(null, '', address)
  vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(userAgent)
  expect([Bootstrap.getPlatform(), Bootstrap.getVersion()]).toEqual([platform, version])
})
