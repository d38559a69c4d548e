import { chunk, parseRecord, toText } from '@/core/values'
import type { GroupRecord } from '@/net/types/group'
import { SignUpStatus, type PlayerPageQuery, type PlayerPageRecord } from '@/net/types/player'
import { settings } from '@/settings'

const CARDS_PER_ROW = 12
const CARDS_PER_SHEET = 48
/** All players come in one page. */
const PAGE_SIZE = 99999

export interface PaperQrCard {
  /** The match. */
  id: number
  gId: number
  playerId: number
  partIdx: 0
  name: string
  groupName: string
  /** The name of the group's first stage. */
  templateName: string
  /** The QR picture; empty until the card's sheet is shown. */
  src: string
  /** The card's mark in the list of names. */
  className: '' | 'greyed'
}

export interface PaperQrPage {
  rows: PaperQrCard[][]
  cards: PaperQrCard[]
}

/** Asks for the approved players of one group or, without a `groupId` above 0, of all of them. */
export function paperPlayerQuery(
  bsId: number,
  groupId: number,
  paperGroups: GroupRecord[],
): PlayerPageQuery {
  const groups =
    groupId > 0 ? { groupId } : { groupIds: paperGroups.map((group) => group.bsGroupId).join(',') }
  return { bsId, pageSize: PAGE_SIZE, confirm: SignUpStatus.approved, pageNum: 1, ...groups }
}

function firstStageName(group: GroupRecord): string {
  const aliases = parseRecord(group.viewSet)?.partAlias
  return Array.isArray(aliases) ? toText(aliases[0]) : ''
}

export function buildQrPages(
  bsId: number,
  players: PlayerPageRecord[],
  paperGroups: GroupRecord[],
): PaperQrPage[] {
  const stageNames = new Map(paperGroups.map((group) => [group.bsGroupId, firstStageName(group)]))
  const allCards = players.map((player): PaperQrCard => ({
    id: bsId,
    gId: player.bsGroupId,
    playerId: player.bsPlayerId,
    partIdx: 0,
    name: toText(player.name),
    groupName: toText(player.groupName),
    templateName: stageNames.get(player.bsGroupId) ?? '',
    src: '',
    className: '',
  }))
  return chunk(allCards, CARDS_PER_SHEET).map((cards) => ({
    cards,
    rows: chunk(cards, CARDS_PER_ROW),
  }))
}

export function playerPaperQrLink({ id, gId, playerId, partIdx }: PaperQrCard): string {
  return `${settings.rankingPage}#/ti2?id=${id}&gId=${gId}&pNo=${playerId}&pId=${partIdx}`
}

/** Touching a card makes its group stand out; touching a greyed one ends that. */
export function markGroupOf(touched: PaperQrCard, cards: PaperQrCard[]): void {
  const clearing = touched.className === 'greyed'
  for (const card of cards)
    card.className = clearing || card.groupName === touched.groupName ? '' : 'greyed'
}
