/*
 * Runs apt-get without prompts, through `sudo` unless already root, and throws when a command
 * fails, so a failed update stops the install.
 */
import { execFileSync } from 'node:child_process'

function aptGet(...args: string[]): void {
  const command = ['DEBIAN_FRONTEND=noninteractive', 'apt-get', '-qq', ...args]
  execFileSync(process.getuid?.() === 0 ? 'env' : 'sudo', command, { stdio: 'inherit' })
}

export function installPackages(...names: string[]): void {
  aptGet('update')
  aptGet('install', '-y', '--no-install-recommends', ...names)
}
