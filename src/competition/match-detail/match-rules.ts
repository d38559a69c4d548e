/*
 * Turns a stored match record into the fields of the detail screen and builds the sign-up link for
 * its poster. Missing or unreadable parts become empty values, so the result has the same shape
 * with or without a record.
 */
import { dateFormat } from '@/core/time'
import { parseRecord } from '@/core/values'
import type { DisplayRewards, MatchRecord } from '@/net/types/match'
import { settings } from '@/settings'
import { readViewJson } from '../design/view-json'

export type MatchFields = ReturnType<typeof readMatch>

/** What the detail screen shows of a match; all empty without one. */
export function readMatch(record?: MatchRecord) {
  // A missing date stays an empty text, which the sign-up period uses to mean "not picked yet".
  const dateOf = (text?: string) => (text ? dateFormat(text) : '')
  return {
    title: record?.title ?? '',
    descp: record?.descp ?? '',
    cupFlag: record?.bsKey ? `远航杯（${record.bsKey}）` : '',
    viewJson: readViewJson(record?.viewJson),
    period: { start: dateOf(record?.signUpStartdate), end: dateOf(record?.signUpEnddate) },
    rewards: readDisplayRewards(record?.displayRewards),
  }
}

function readDisplayRewards(text?: string): DisplayRewards {
  const stored = parseRecord(text) ?? {}
  // Only a stored `true` switches a reward on; 1 or "true" counts as off.
  return {
    studenPoster: stored.studenPoster === true,
    jingpai: stored.jingpai === true,
    youxiu: stored.youxiu === true,
    tuandui: stored.tuandui === true,
  }
}

/** The poster's QR text: the public sign-up page, reached through WeChat's authorisation. */
export function signUpAuthLink(bsId: number): string {
  // The page address has a query of its own and must be encoded to travel as one parameter:
  // `?bsId=5` becomes `%3FbsId%3D5`.
  const redirect = encodeURIComponent(`${settings.signUpPage}?bsId=${bsId}`)
  return (
    `${settings.wechatAuthorize}?appid=${settings.wechatAppId}&redirect_uri=${redirect}` +
    '&response_type=code&scope=snsapi_userinfo&state=id#wechat_redirect&forcePopup=true'
  )
}
