/** Installs Chromium and a Chinese font from the system's packages when they are missing. */
import { spawnSync } from 'node:child_process'
import { findChromium } from './browser.ts'
import { installPackages } from './system-packages.ts'

function hasChineseFont(): boolean {
  if (process.platform !== 'linux') return true
  return Boolean(spawnSync('fc-list', [':lang=zh'], { encoding: 'utf8' }).stdout?.trim())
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
  installPackages(...missing)
}
