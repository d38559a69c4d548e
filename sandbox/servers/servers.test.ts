// @vitest-environment node
import { expect, onTestFinished, test } from 'vitest'
import { LOOPBACK, startServers } from '.'

test.each([
  ['no token', '', 'bsId=101&title=x', -1],
  ['an unknown match', 'valid', 'bsId=1&title=x', 1],
  ['a viewJson that is no JSON', 'valid', 'bsId=101&viewJson={', 1],
  [
    'a date without its time',
    'valid',
    'bsId=101&signUpStartdate=2025-01-01&signUpEnddate=2025-01-02',
    1,
  ],
  ['a good request', 'valid', 'bsId=101&title=x', 0],
])('%s is answered with its err', async (_, token, body, err) => {
  const { db, ports, close } = await startServers()
  onTestFinished(close)
  db.sessions.set('valid', db.users[0]!)
  const address = `http://${LOOPBACK}:${ports.competition}/zelm/schedule/updateSchedule`
  const reply = await fetch(address, {
    method: 'POST',
    headers: { token },
    body: new URLSearchParams(body),
  })
  expect(await reply.json()).toMatchObject({ err })
})
