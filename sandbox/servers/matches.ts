/*
 * Lists, creates, edits and deletes matches, and handles the simulations that belong to them. A
 * match's start, end and group count are not stored but worked out from its groups by withSchedule
 * on each listing. Times are texts of fixed width from year to second, so comparing or sorting
 * them as strings gives their order in time. Simulations are records of their own that point to
 * their match by parentId.
 */
import { DATE_TIME, dateFormat } from '@/core/time'
import { isLaterRound } from '@/net/types/group'
import type { Database, Match } from '../data/database'
import { found, pageOf, type Fields, type Server } from './http'

const now = () => dateFormat(Date.now(), DATE_TIME)

export function matchOf(db: Database, fields: Fields): Match {
  const bsId = fields.number('bsId')
  return found(
    db.matches.find((match) => match.bsId === bsId),
    '赛事',
  )
}

/** A match runs from the first start of its groups to their last end. */
function withSchedule(db: Database, match: Match): Match {
  // Later rounds do not add to groupCount but do count for start and end. A match without groups
  // gets undefined for both.
  const groups = db.groupsOf(match.bsId)
  return {
    ...match,
    groupCount: groups.filter((group) => !isLaterRound(group)).length,
    startdate: groups.map((group) => group.startdate).sort()[0],
    enddate: groups
      .map((group) => group.enddate)
      .sort()
      .at(-1),
  }
}

/**
 * The empty defaults stand for a match without groups. It passes neither value of `type`: an empty
 * end is before now, and an empty start is not after it.
 */
function passes(
  { bsId, title, createdate, startdate = '', enddate = '' }: Match,
  fields: Fields,
): boolean {
  const tests: Record<string, () => boolean> = {
    bsId: () => bsId === fields.number('bsId'),
    // 1 asks for matches being played now, 0 for those still to come.
    type: () => (fields.flag('type') ? startdate <= now() && now() <= enddate : startdate > now()),
    // The query has already been decoded once, so this undoes a second encoding by the client.
    bsName: () => title.includes(decodeURIComponent(fields.text('bsName'))),
    searchStart: () => createdate >= fields.dateTime('searchStart'),
    searchEnd: () => createdate <= fields.dateTime('searchEnd'),
  }
  // The tests are functions so that a field is read only if it was sent; reading an absent one
  // would refuse the request.
  return Object.entries(tests).every(([name, test]) => !fields.has(name) || test())
}

export function serveMatches(server: Server): void {
  const { db } = server

  server.guarded('query', '/zelm/schedule/pageAdminSchedule_v2', (fields) => {
    fields.number('bsSchoolId')
    // The schedule has to be added before the filter, as the `type` test needs start and end.
    const matches = db.matches
      .map((match) => withSchedule(db, match))
      .filter((match) => passes(match, fields))
    return { ...pageOf(matches, fields), serverTime: String(Date.now()) }
  })

  server.guarded('form', '/zelm/schedule/addSchedule', (fields, user) => {
    fields.text('bsType', /^formal$/)
    fields.number('schoolId')
    const match = {
      bsId: db.nextId(),
      title: fields.text('title'),
      viewJson: fields.json('viewJson'),
      bsKey: fields.has('bsKey') ? fields.text('bsKey', /^yhb-\d+$/) : undefined,
      createUserName: user.realname,
      createdate: now(),
    }
    // New matches go to the front, which keeps the list newest first.
    db.matches.unshift(match)
    return match
  })

  server.guarded('form', '/zelm/schedule/updateSchedule', (fields) => {
    const match = matchOf(db, fields)
    // One request changes one thing, and the first field found in this order wins. A description
    // may be emptied, a title may not. With none of the three, both sign-up dates are required.
    if (fields.has('title')) match.title = fields.text('title')
    else if (fields.has('descp')) match.descp = fields.optional('descp')
    else if (fields.has('viewJson')) match.viewJson = fields.json('viewJson')
    else
      Object.assign(match, {
        signUpStartdate: fields.dateTime('signUpStartdate'),
        signUpEnddate: fields.dateTime('signUpEnddate'),
      })
    return match
  })

  server.guarded('form', '/zelm/schedule/updateScheduleDisplayRewards', (fields) => {
    matchOf(db, fields).displayRewards = fields.json('displayRewards')
  })

  server.guarded('query', '/zelm/schedule/delete', (fields) => {
    // Works on matches and simulations alike, since both carry a bsId.
    const isKept = ({ bsId }: { bsId: number }) => !fields.ids('ids').includes(bsId)
    // Refuses only if none of the ids exists; unknown ids beside a known one are ignored.
    found(
      [...db.matches, ...db.simulations].find((record) => !isKept(record)),
      '赛事',
    )
    db.matches = db.matches.filter(isKept)
    db.simulations = db.simulations.filter(isKept)
  })
}

export function serveSimulations(server: Server): void {
  const { db } = server
  // The bsId in the request is that of the parent match, not of the simulation.
  const simulationsOf = (fields: Fields) =>
    db.simulations.filter(({ parentId }) => parentId === fields.number('bsId'))
  const startsOf = (fields: Fields) =>
    fields
      .list('groups')
      .map((group) => ({ id: group.number('groupId'), start: group.dateTime('start') }))

  server.guarded('query', '/zelm/schedule/pageSimulation', (fields) => ({
    records: simulationsOf(fields),
  }))

  // A simulation gets copies of the groups. Their ids are all that tells an update which one it means.
  server.guarded('json', '/zelm/schedule/createSimulationSchedule', (fields) => {
    const parentId = matchOf(db, fields).bsId
    // Each copy gets a new id and the title of its original, which must belong to the parent
    // match. One unknown group refuses the request before anything is stored.
    const groupDTOS = startsOf(fields).map(({ id, start }) => ({
      groupId: db.nextId(),
      groupName: found(
        db.groupsOf(parentId).find((group) => group.bsGroupId === id),
        '组别',
      ).title,
      startdate: start,
    }))
    db.simulations.push({ bsId: db.nextId(), parentId, createdate: now(), groupDTOS })
  })

  server.guarded('json', '/zelm/schedule/updateSimulationSchedule', (fields) => {
    // These are the stored objects, not copies, so setting startdate below changes the database.
    const groups = simulationsOf(fields).flatMap(({ groupDTOS }) => groupDTOS ?? [])
    // startsOf reads the whole list first, so a malformed entry refuses the request before any
    // start is changed.
    for (const { id, start } of startsOf(fields)) {
      found(
        groups.find(({ groupId }) => groupId === id),
        '模拟赛',
      ).startdate = start
    }
  })
}
