/*
 * Stores, lists and deletes the groups of a match and hands out their question rooms. Each save
 * goes through readSavedFields, which checks the whole request before saveGroup changes a stored
 * group or adds one. Rounds of one contest are separate records tied together by baseGroupId, the
 * id of the first round. Rooms are kept in db.rooms by group id and made on request.
 */
import type { GroupRecord } from '@/net/types/group'
import type { Database } from '../data/database'
import { found, Refusal, type Fields, type Server } from './http'
import { matchOf } from './matches'
import { generateRoom } from './questions'

/**
 * Comma-separated texts with one entry for each stage of the group.
 */
const PER_STAGE_LISTS = ['mode', 'lifes', 'matchRule', 'timeLimits']

/** The fields of a group's save request, by the way in which they are read. */
const SAVED_FIELDS = {
  text: ['examType', 'title', ...PER_STAGE_LISTS],
  optional: ['partWaitTime'],
  number: [
    'type',
    'payType',
    'payPrice',
    'duration',
    'rankRule',
    'playerCountLimit',
    'schoolId',
    'bsId',
  ],
  flag: ['canShare', 'showRank', 'rankIsConfirm'],
  dateTime: ['startdate', 'enddate'],
  json: ['playerLimitJson', 'qparam', 'viewSet', 'templates'],
} as const
/**
 * Copied only when sent, so an update without them leaves the stored values alone.
 */
const OPTIONAL_NUMBERS = ['simularDuration', 'groupRound', 'previousLimit', 'previousLimitType']

export function groupOf(db: Database, id: number): GroupRecord {
  return found(
    db.groups.find((group) => group.bsGroupId === id),
    '组别',
  )
}

function readSavedFields(db: Database, fields: Fields): Record<string, unknown> {
  // Called for its refusal only: a group cannot be saved under an unknown match.
  matchOf(db, fields)
  const saved: Record<string, unknown> = {}
  // The keys of SAVED_FIELDS are names of Fields methods, so a new key needs a reader of that
  // name.
  for (const [reader, names] of Object.entries(SAVED_FIELDS)) {
    for (const name of names) saved[name] = fields[reader as keyof typeof SAVED_FIELDS](name)
  }
  for (const name of OPTIONAL_NUMBERS) if (fields.has(name)) saved[name] = fields.number(name)
  if (fields.has('eachQuestionStarttime'))
    saved.eachQuestionStarttime = fields.json('eachQuestionStarttime')

  // qparam holds a JSON array with one element per stage. With three elements, a `mode` of two
  // comma-separated entries is refused.
  const stageCount = (JSON.parse(fields.json('qparam')) as unknown[]).length
  if (PER_STAGE_LISTS.some((name) => fields.text(name).split(',').length !== stageCount)) {
    throw new Refusal('关卡数量不一致')
  }
  return saved
}

/**
 * With an id in the request it updates that group, otherwise it adds one. baseGroupId matters only
 * for a new group, which is its own base when none is given.
 */
function saveGroup(db: Database, fields: Fields, baseGroupId?: number): GroupRecord {
  const saved = readSavedFields(db, fields)
  if (fields.has('id')) {
    // As on the real server, the questions stay unless new ones are asked for.
    if (fields.has('generateQuestion')) db.rooms.delete(fields.number('id'))
    // Changes the stored object in place, so its ids and any field not in `saved` survive.
    return Object.assign(groupOf(db, fields.number('id')), saved)
  }
  const bsGroupId = db.nextId()
  const record = {
    ...saved,
    type: fields.number('type'),
    title: fields.text('title'),
    bsGroupId,
    baseGroupId: baseGroupId ?? bsGroupId,
  }
  db.groups.push(record)
  return record
}

export function serveGroups(server: Server): void {
  const { db } = server
  const listGroups = (fields: Fields) => db.groupsOf(fields.number('bsId'))

  server.guarded('query', '/zelm/group/listGroup', listGroups)
  server.guarded('query', '/zelm/group/listGroupByBsId', listGroups)
  server.guarded('query', '/zelm/regSchool/getGroupsByBsId', (fields) => ({
    schedule: matchOf(db, fields),
    groups: listGroups(fields),
  }))

  server.guarded('form', '/zelm/group/addGroup', (fields) => {
    if (fields.has('id')) throw new Refusal('新组别不能带有id')
    return saveGroup(db, fields)
  })

  server.guarded('form', '/zelm/group/updateGroup', (fields) => {
    // Refuses a request without an id, which saveGroup would otherwise take for a new group.
    fields.number('id')
    return saveGroup(db, fields)
  })

  server.guarded('json', '/zelm/group/updateRoundGroup', (fields) => {
    const rounds = fields.list('roundGroupUpdateDTOS')
    // All or nothing: every round is read before the first is stored.
    for (const round of rounds) readSavedFields(db, round)
    const saved: GroupRecord[] = []
    // For the first round saved[0] is still undefined, so it becomes its own base; later new
    // rounds get its id as theirs.
    for (const round of rounds) saved.push(saveGroup(db, round, saved[0]?.bsGroupId))
    return saved
  })

  server.guarded('query', '/zelm/group/delete', (fields) => {
    // Looks up every id before the deletion, so one unknown id refuses the whole request.
    const ids = fields.ids('ids').map((id) => groupOf(db, id).bsGroupId)
    // Compares base ids, so deleting a first round takes its later rounds with it.
    db.groups = db.groups.filter((group) => !ids.includes(group.baseGroupId ?? group.bsGroupId))
  })

  server.guarded('query', '/zelm/group/updateGroupStatus', (fields) => {
    // The switches are read once and set alike on each listed group.
    const switches = Object.fromEntries(SAVED_FIELDS.flag.map((name) => [name, fields.flag(name)]))
    for (const id of fields.ids('groupIds')) Object.assign(groupOf(db, id), switches)
  })

  server.guarded('form', '/zelm/group/updateGroupAwardRule', (fields) => {
    // Without awardRule both fields become undefined, which clears the stored rule; with it,
    // awardRulesSource must be valid JSON too.
    const read = (name: string) => (fields.has('awardRule') ? fields.json(name) : undefined)
    Object.assign(groupOf(db, fields.number('groupId')), {
      awardRule: read('awardRule'),
      awardRulesSource: read('awardRulesSource'),
    })
  })

  server.guarded('query', '/zelm/room/generate_room', (fields) => {
    const group = groupOf(db, fields.number('groupId'))
    // The presence of onlyQuery counts, not its value. It returns the stored room if there is one;
    // in all other cases a new room is made and replaces the old.
    const room = (fields.has('onlyQuery') && db.rooms.get(group.bsGroupId)) || generateRoom(group)
    db.rooms.set(group.bsGroupId, room)
    return room
  })
}
