/** Installs Chromium and a Chinese font from the system's packages when they are missing. */
import { execFileSync, spawnSync } from 'node:child_process'
import { findChromium } from './browser.ts'

function hasChineseFont(): boolean {
  if (process.platform !== 'linux') return true
  return Boolean(spawnSync('fc-list', [':lang=zh'], { encoding: 'utf8' }).stdout?.trim())
}

function aptGet(...args: string[]): void {
  const command = ['DEBIAN_FRONTEND=noninteractive', 'apt-get', '-qq', ...args]
  execFileSync(process.getuid?.() === 0 ? 'env' : 'sudo', command, { stdio: 'inherit' })
}

const missing = [
  ...(findChromium() ? [] : ['chromium']),
  ...(hasChineseFont() ? [] : ['fontconfig', 'fonts-noto-cjk']),
]

if (missing.length > 0) {
  if (spawnSync('apt-get', ['--version']).error) {
    console.error(`Please install ${missing.join(', ')}. CHROMIUM_PATH may name the browser.`)
    process.exit(1)
  }
  aptGet('update')
  aptGet('install', '-y', '--no-install-recommends', ...missing)
}
