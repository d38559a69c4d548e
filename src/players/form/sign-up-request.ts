/** The checks of the player forms, and the requests that they make. */

import type { Checked } from '@/core/values'
import type { GroupRecord } from '@/net/types/group'
import type { SignUpEntry, SignUpRequest } from '@/net/types/player'
import { chosenGroupIds, valueOf, type PlayerCard } from './player-form'

/** Who is being edited. `mobile` is the number under which the server holds the sign-ups. */
export interface EditedPlayer {
  bsId: number
  mobile: string
  /**
   * Sent as the player's organisation, since the edit card has no row for it.
   */
  orgName: string
  openId: string
  unionId: string
}

/** `player` names the card in messages; `phones` are those of all cards. */
function checkCard(card: PlayerCard, player = '', phones: string[] = []): string | undefined {
  // Team names aren't rows, so they need their own check; it comes first and wins over an empty
  // required row.
  const unnamedTeam = card.teamNames.find((entry) => !entry.teamName)
  if (unnamedTeam) return `请填写${player}“${unnamedTeam.title}”组别的团队名称！`
  for (const { required, caption, fieldKey, shownValue } of card.rows) {
    // An empty `player` drops the whole prefix, so the edit screen shows just the caption.
    if (required && !shownValue) return `请检查${player && `${player}的`}“${caption}”是否正确！`
    // `phones` includes this card's own number, so a duplicate means more than one match. An edit
    // passes no phones and can't fail here.
    if (fieldKey === 'mobile' && phones.filter((phone) => phone === shownValue).length > 1) {
      return `“${shownValue}”联系电话有重复，请检查！`
    }
  }
}

/**
 * The default suits registration cards, which have an organisation row; on an edit card it would
 * give an empty string.
 */
function toSignUpEntry(card: PlayerCard, regSchoolName = valueOf(card, 'orgName')): SignUpEntry {
  return {
    groupInfo: chosenGroupIds(card).map((groupId) => {
      // Only groups with a team entry get a `teamname` key; spreading `undefined` adds nothing.
      // The card's one coach goes to each group.
      const team = card.teamNames.find((entry) => entry.groupId === groupId)
      return {
        groupId,
        teacherName: valueOf(card, 'teacher'),
        ...(team && { teamname: team.teamName }),
      }
    }),
    playerInfo: {
      name: valueOf(card, 'name'),
      mobile: valueOf(card, 'mobile'),
      birthday: valueOf(card, 'birthday'),
      regSchoolName,
      avatarUrl: valueOf(card, 'headImg'),
      sex: valueOf(card, 'sex'),
      enName: valueOf(card, 'enName'),
    },
  }
}

export function buildEditRequest(card: PlayerCard, player: EditedPlayer): Checked<SignUpRequest> {
  const refusal = player.bsId > 0 ? checkCard(card) : '缺少机构或者大赛信息，无法保存'
  if (refusal) return { refusal }
  // The server knows a player by the phone number: a new number leaves all of the old one's groups.
  const staying = valueOf(card, 'mobile') === player.mobile ? chosenGroupIds(card) : []
  // Held groups that don't stay. Holding 1 and 4 with 1 and 2 chosen gives `[4]`; with a changed
  // phone number it gives `[1, 4]`.
  const groupIds = card.signedUp.map(({ groupId }) => groupId).filter((id) => !staying.includes(id))
  // `join` lists all chosen groups, including those already held, and `exit` is sent even with
  // nothing to leave.
  return {
    value: {
      join: [toSignUpEntry(card, player.orgName)],
      wxOpenId: player.openId,
      wxUnionId: player.unionId,
      exit: [{ mobile: player.mobile, groupIds }],
    },
  }
}

export function buildRegistrationRequest(
  cards: PlayerCard[],
  bsId: number,
): Checked<SignUpRequest> {
  if (bsId <= 0) return { refusal: '缺少大赛信息，请关闭重新打开' }
  if (cards.length === 0) return { refusal: '请至少添加1位选手' }
  const phones = cards.map((card) => valueOf(card, 'mobile'))
  // Each card is checked, but the message shown is that of the first card with a problem.
  const refusal = cards.map((card, i) => checkCard(card, `第${i + 1}位选手`, phones)).find(Boolean)
  return refusal ? { refusal } : { value: { join: cards.map((card) => toSignUpEntry(card)) } }
}

export function alreadySignedUpText(
  cardIndex: number,
  groupIds: number[],
  groups: GroupRecord[],
): string {
  // `Number(id)` lets ids that arrive as text match too; an id without a group is skipped.
  const titles = groupIds.flatMap(
    (id) => groups.find((group) => group.bsGroupId === Number(id))?.title ?? [],
  )
  return `第${cardIndex + 1}位选手“${titles.join('、')}”已报名，请移除该组别！`
}
