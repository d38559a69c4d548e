import { parseRecord, toText } from '@/core/values'
import type { MatchViewJson } from '@/net/types/match'

/** Reads a match's `viewJson` into its seven keys, in their order. Unreadable counts as empty. */
export function readViewJson(text: string | undefined): MatchViewJson {
  return completeViewJson(parseRecord(text) ?? {})
}

export function completeViewJson(stored: Record<string, unknown>): MatchViewJson {
  return {
    practiceSwitch: stored.practiceSwitch || {},
    icon: toText(stored.icon),
    examTag: toText(stored.examTag),
    bgImg: toText(stored.bgImg),
    minVer: toText(stored.minVer),
    registryPoster: toText(stored.registryPoster),
    // Older records keep the rules picture under `descp`.
    ruleImg: toText(stored.ruleImg) || toText(stored.descp),
  }
}
