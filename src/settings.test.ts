/*
 * Holds the example environment file and the defaults in the code to the same names and values.
 */
import { readFileSync } from 'node:fs'
import { parseEnv } from 'node:util'
import { expect, test } from 'vitest'
import { readSettings } from './settings'

test('the example file lists every setting, with its default', () => {
  const example = parseEnv(readFileSync('.env.example', 'utf8')) as Record<string, string>
  const asked: (string | symbol)[] = []
  // The proxy answers undefined to each read, which brings out the defaults, and notes the name
  // that was asked for.
  const defaults = readSettings(new Proxy({}, { get: (_, name) => void asked.push(name) }))
  expect(Object.keys(example).sort()).toEqual(asked.sort())
  expect(readSettings(example)).toEqual(defaults)
  expect(readSettings({ VITE_DISUSE_RULE_GROUP_IDS: '7, 8' }).disuseRuleGroupIds).toEqual([7, 8])
})
