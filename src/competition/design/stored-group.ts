/** Reads the comma lists and JSON texts of a stored group. What cannot be read is an error. */

import { isRecord, parseJson, parseRecord } from '@/core/values'
import type { GroupRecord, SummarizedGroupRecord } from '@/net/types/group'
import { isLoop, RANK_BY_SCORE, type Condition } from './model'
import type { StageTemplateEntry, ViewSet } from './serialize'

const UNREADABLE = '组别数据无法读取'

/** A value that a stored record must have. */
export function required<T>(value: T | null | undefined): T {
  if (value == null) throw new Error(UNREADABLE)
  return value
}

export function commaList(text: string | null | undefined): string[] {
  return String(required(text)).split(',')
}

function jsonList<T>(text: string | undefined, isElement: (element: unknown) => boolean): T[] {
  const list = parseJson(text)
  if (Array.isArray(list) && list.every(isElement)) return list as T[]
  throw new Error(UNREADABLE)
}

export function readViewSet(record: GroupRecord): Partial<ViewSet> {
  return required(parseRecord(record.viewSet))
}

function isCondition(value: unknown): boolean {
  if (!isRecord(value) || !isRecord(value.qparam)) return false
  return !isLoop(value as unknown as Condition) || Array.isArray(value.qparamArray)
}

/** The conditions in a `qparam` text, stage by stage. */
export function readConditionLists(qparam: string | undefined): Condition[][] {
  return jsonList(qparam, (stage) => Array.isArray(stage) && stage.every(isCondition))
}

/** For each stage, the template entry of its first condition. */
export function readStageEntries(record: GroupRecord): StageTemplateEntry[] {
  const entries = jsonList<StageTemplateEntry>(record.templates, isRecord)
  const stageNumbers = commaList(readViewSet(record).parts).filter(Boolean)
  return stageNumbers.flatMap((number, i) =>
    number === stageNumbers[i - 1] ? [] : [required(entries[i])],
  )
}

/** Adds what the group editor expects of a record. */
export function summarizeRecord(record: GroupRecord): SummarizedGroupRecord {
  const lifes = commaList(record.lifes)
  const times = commaList(record.timeLimits)
  const parts = readStageEntries(record).map((entry, i) => ({
    life: lifes[i] ?? '',
    templateKey: entry.group,
    time: times[i] ?? '',
  }))
  return { ...record, rankRule: record.rankRule || RANK_BY_SCORE, parts }
}
