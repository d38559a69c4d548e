/*
 * Converts between what the match list screen holds and what the server exchanges: filters become
 * a page query, a returned page becomes display rows, and the input for a new match becomes either
 * a request or a refusal text. The functions keep no state and make no calls, so the caller
 * supplies the school, the page number and the input, and sends the results itself.
 */
import { dayEnd, dayStart, toDate } from '@/core/time'
import { toNumber, type Checked } from '@/core/values'
import type { CreateMatchRequest, MatchPage, MatchPageQuery, MatchRecord } from '@/net/types/match'
import { readViewJson } from '../design/view-json'

export const MATCH_PAGE_SIZE = 20
export const ANY_STATUS = -1
const FIRST_CUP_NUMBER = 9

export interface MatchFilters {
  status: number
  /** Creation dates, "YYYY-MM-DD" or empty. */
  start: string
  end: string
  keyword: string
}

export type MatchStatus = '-' | '已结束' | '进行中' | '未开始'

export interface MatchRow extends MatchRecord {
  matchLogo?: string
  statusText: MatchStatus
}

export interface NewMatch {
  title: string
  kind: 'public' | 'yhb'
  cupNumber: string
}

export function matchPageQuery(
  filters: MatchFilters,
  bsSchoolId: number,
  pageNum: number,
): MatchPageQuery {
  const { status, keyword, start, end } = filters
  // Spreading `false` or an empty text adds nothing, so an unset filter is absent from the query.
  // A status of 0 is still sent, because only `ANY_STATUS` is left out.
  return {
    pageSize: MATCH_PAGE_SIZE,
    bsSchoolId,
    pageNum,
    ...(status !== ANY_STATUS && { type: status }),
    // The server decodes the keyword once more than the rest of the query.
    ...(keyword && { bsName: encodeURIComponent(keyword) }),
    ...(start && { searchStart: dayStart(start) }),
    ...(end && { searchEnd: dayEnd(end) }),
  }
}

/**
 * A missing end counts as the start, so a match with just a past start is finished, never running.
 * Both comparisons are strict: a start equal to `now` has not begun.
 */
function statusOf({ startdate, enddate }: MatchRecord, now: number): MatchStatus {
  if (!startdate) return '-'
  if (toDate(enddate || startdate).getTime() < now) return '已结束'
  return toDate(startdate).getTime() < now ? '进行中' : '未开始'
}

export function toMatchRows(page: MatchPage): MatchRow[] {
  const now = toNumber(page.serverTime) || Date.now()
  // `statusOf` must get the untouched record: the "-" that replaces a missing start would pass its
  // check for an empty one.
  return (page.records ?? []).map((record) => ({
    ...record,
    matchLogo: readViewJson(record.viewJson).icon || undefined,
    groupCount: record.groupCount ?? 0,
    enddate: record.enddate || record.startdate,
    statusText: statusOf(record, now),
    startdate: record.startdate || '-',
  }))
}

export function buildCreateMatchRequest(
  { title, kind, cupNumber }: NewMatch,
  schoolId: number,
): Checked<CreateMatchRequest> {
  const isCup = kind === 'yhb'
  if (!title) return { refusal: '请输入赛事名称' }
  if (isCup && !cupNumber) return { refusal: '请输入赛事序号' }
  // The digit test comes first because `Number` alone would also accept "1e3" or "12.5". Leading
  // zeros pass: "012" counts as 12 and gives the `bsKey` "yhb-12", while `examTag` keeps "yhb012".
  if (isCup && !(/^\d+$/.test(cupNumber) && Number(cupNumber) >= FIRST_CUP_NUMBER)) {
    return { refusal: '赛事序号只能是整数，且不能小于9' }
  }
  return {
    value: {
      title,
      bsType: 'formal',
      viewJson: JSON.stringify({
        practiceSwitch: {},
        ...(isCup && { examTag: `yhb${cupNumber}` }),
      }),
      schoolId,
      ...(isCup && { bsKey: `yhb-${cupNumber.replace(/^0+/, '')}` }),
    },
  }
}
