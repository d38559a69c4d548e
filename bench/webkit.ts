/** Real WebKit, the engine of iOS: WebKitGTK under a virtual display, driven over WebDriver. */
import { spawn, spawnSync } from 'node:child_process'
import { expect } from '@playwright/test'
import { Hono } from 'hono'
import { listen, LOOPBACK } from '../sandbox/servers'
import { installPackages } from '../tooling/system-packages'

const isInstalled = () =>
  ['WebKitWebDriver', 'xvfb-run'].every((name) => spawnSync('which', [name]).status === 0)

/** Tells whether WebKit is there, after installing it if need be. */
export function installWebKit(): boolean {
  try {
    if (!isInstalled()) installPackages('webkit2gtk-driver', 'xvfb', 'xauth')
  } catch {
    // The caller reports what was not measured.
  }
  return isInstalled()
}

/** Sends a command to the browser's session; without a body, it only asks. */
export type Command = <Value>(path: string, body?: object) => Promise<Value>

/** Runs work in a browser of its own. */
export async function withWebKit<T>(work: (command: Command) => Promise<T>): Promise<T> {
  const { port, close: freePort } = await listen(new Hono())
  freePort()
  // WebKit's sandbox does not start for root.
  const asRoot = process.getuid?.() === 0 && { WEBKIT_DISABLE_SANDBOX_THIS_IS_DANGEROUS: '1' }
  const driver = spawn('xvfb-run', ['-a', 'WebKitWebDriver', `--port=${port}`], {
    env: { ...process.env, ...asRoot },
    stdio: 'ignore',
    detached: true,
  })

  const send: Command = async (path, body) => {
    const init = body && { method: 'POST', body: JSON.stringify(body) }
    const response = await fetch(`http://${LOOPBACK}:${port}${path}`, init)
    const { value } = await response.json()
    if (!response.ok) throw new Error(`WebKit: ${value.error}: ${value.message}`)
    return value
  }

  try {
    await expect(() => send('/status')).toPass({ timeout: 30_000 })
    const { sessionId } = await send<{ sessionId: string }>('/session', { capabilities: {} })
    return await work((path, body) => send(`/session/${sessionId}${path}`, body))
  } finally {
    process.kill(-driver.pid!)
  }
}
