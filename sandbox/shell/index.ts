import { readFileSync } from 'node:fs'

const BRIDGE_PATH = /\/(android|ios)\/[12]\.0\.0\/[^/]+\.js$/

/** The stand-in bridge script, if the path is one from which the app loads a bridge. */
export function bridgeScriptAt(path: string): string | undefined {
  if (BRIDGE_PATH.test(path)) return readFileSync(new URL('bridge.js', import.meta.url), 'utf8')
}
