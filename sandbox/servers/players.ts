/*
 * Handles the sign-ups of players: listing, counting, confirming, cancelling, exporting and
 * registering. A sign-up joins one player to one group, so a player in three groups has three
 * records, and mobile plus group id identifies each of them. List, statistics, export and
 * registration lookup share `search`, so the same filters give the same rows. Registration works
 * on a batch, in which exits are applied before joins.
 */
import writeExcelFile from 'write-excel-file/node'
import type { Database, SignUp } from '../data/database'
import { groupOf } from './groups'
import { Fields, found, pageOf, type Server } from './http'

/**
 * The order of the keys is the order of the columns; header and cells are both derived from it.
 */
const EXPORT_COLUMNS = {
  name: '姓名',
  enName: '英文名',
  mobile: '联系电话',
  sex: '性别',
  birthday: '出生年月',
  regSchoolName: '机构',
  teacherName: '教练',
  groupName: '组别',
  teamName: '团队',
} as const

const is = (mobile: string, groupId: number) => (signUp: SignUp) =>
  signUp.mobile === mobile && signUp.bsGroupId === groupId

/** The match's sign-ups that pass the request's filters. */
function search(db: Database, fields: Fields) {
  // Builds a filter from the fields that may hold ids. The names are merged: groupId=201 with
  // groupIds=202,205 lets through 201, 202 and 205. If none of them was sent, everything passes.
  const among = (names: string[], read: (signUp: SignUp) => number) => {
    const ids = names.filter((name) => fields.has(name)).flatMap((name) => fields.ids(name))
    return (signUp: SignUp) => ids.length === 0 || ids.includes(read(signUp))
  }
  // An absent filter reads as empty text, which every string includes, so it excludes nobody.
  const [name, mobile] = [fields.optional('name'), fields.optional('mobile')]
  return db
    .signUpsOf(fields.number('bsId'))
    .filter(among(['groupId', 'groupIds'], (signUp) => signUp.bsGroupId))
    .filter(among(['regSchoolId', 'regSchoolIds'], (signUp) => signUp.regSchoolId))
    .filter(among(['confirm'], (signUp) => signUp.confirm))
    .filter((signUp) => signUp.name.includes(name) && signUp.mobile.includes(mobile))
    .map((signUp) => ({ ...signUp, groupName: groupOf(db, signUp.bsGroupId).title }))
}

/**
 * Adds an organisation whose name is not yet known, so the lookup below then finds it. An empty
 * name adds nothing.
 */
function orgIdOf(db: Database, name: string): number {
  if (name && !db.orgs.some((org) => org.name === name)) db.orgs.push({ id: db.nextId(), name })
  return db.orgs.find((org) => org.name === name)?.id ?? 0
}

/**
 * Makes one record per entry in groupInfo, each repeating the player's own data. An unknown group
 * refuses the request.
 */
function readJoins(db: Database, entry: Fields) {
  const info = new Fields(entry.value('playerInfo'))
  const player = {
    name: info.text('name'),
    mobile: info.text('mobile'),
    birthday: info.text('birthday', /^\d{4}-\d\d-\d\d$/),
    sex: info.text('sex', /^[男女]$/),
    enName: info.optional('enName'),
    avatarUrl: info.optional('avatarUrl'),
    regSchoolName: info.optional('regSchoolName'),
    regSchoolId: orgIdOf(db, info.optional('regSchoolName')),
  }
  return entry.list('groupInfo').map((group) => ({
    ...player,
    bsGroupId: groupOf(db, group.number('groupId')).bsGroupId,
    teacherName: group.optional('teacherName'),
    teamName: group.optional('teamname'),
  }))
}

export function serveSignUpList(server: Server): void {
  const { db } = server
  const signUpOf = (entry: Fields) =>
    found(db.signUps.find(is(entry.text('mobile'), entry.number('groupId'))), '报名记录')

  server.guarded('query', '/zelm/player/adminPagePlayer', (fields) =>
    pageOf(search(db, fields), fields),
  )

  server.guarded('query', '/zelm/player/statistics', (fields) => {
    const signUps = search(db, fields)
    const countOf = (groupId: number) =>
      signUps.filter((signUp) => signUp.bsGroupId === groupId).length
    // total counts people, totalCount sign-ups: one mobile in two groups adds 1 to the first and 2
    // to the second. Groups without a matching sign-up are not listed.
    return {
      total: new Set(signUps.map(({ mobile }) => mobile)).size,
      totalCount: signUps.length,
      statisticsPlayerDTOList: [...new Set(signUps.map(({ bsGroupId }) => bsGroupId))].map(
        (groupId) => ({ groupId, totalCount: countOf(groupId) }),
      ),
    }
  })

  server.guarded('form', '/zelm/player/adminUpdatePlayerStatus', (fields) => {
    const [ids, confirm] = [fields.ids('playerIds'), fields.flag('confirm')]
    // Ids that match no sign-up are ignored.
    for (const signUp of db.signUps) if (ids.includes(signUp.bsPlayerId)) signUp.confirm = confirm
  })

  server.guarded('json', '/zelm/player/calcel_sign_up', (fields) => {
    // The body itself is the list. Each entry is looked up before any is removed, so one unknown
    // sign-up refuses the whole request; the filter then compares the objects themselves.
    const cancelled = fields.list().map(signUpOf)
    db.signUps = db.signUps.filter((signUp) => !cancelled.includes(signUp))
  })

  server.guarded('json', '/zelm/player/playerResitBatch', (fields) => {
    db.inbox.push(
      ...fields.list().map((entry) => ({
        resit: signUpOf(entry).bsPlayerId,
        startdate: entry.dateTime('startdate'),
      })),
    )
  })

  server.app.get('/zelm/export/exportPlayerInfoByExcel', async ({ req }) => {
    // The token comes in the query because a plain download link cannot send a header. The route
    // is not built with `guarded`, so it makes this check itself.
    server.userOf(req.query('token'))
    const keys = Object.keys(EXPORT_COLUMNS) as (keyof typeof EXPORT_COLUMNS)[]
    // Cells follow the keys, with the status last to match the extra heading below. Missing values
    // become empty cells.
    const rows = search(db, new Fields(req.query())).map((signUp) => [
      ...keys.map((key) => signUp[key] ?? ''),
      signUp.confirm ? '已参赛' : '待审核',
    ])
    const file = await writeExcelFile([
      [...Object.values(EXPORT_COLUMNS), '状态'],
      ...rows,
    ]).toBuffer()
    const headers = {
      'Content-Type': 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
    }
    return new Response(new Uint8Array(file), { headers })
  })
}

export function serveRegistration(server: Server): void {
  const { db } = server
  // bsId must be sent as a number, but it does not narrow the list.
  const ofAnyMatch = (list: () => unknown) => (fields: Fields) => fields.number('bsId') && list()

  server.guarded(
    'query',
    '/zelm/regSchool/getHasJoinBsRegschoolList',
    ofAnyMatch(() => db.orgs),
  )
  server.guarded(
    'query',
    '/zelm/regSchoolTeacher/listBsAllTeacher',
    ofAnyMatch(() => db.teachers),
  )
  server.guarded('query', '/zelm/regSchoolTeacher/listAll', (fields) =>
    db.teachers.filter(({ regSchoolId }) => regSchoolId === fields.number('regSchoolId')),
  )

  // Returns those of the asked group ids for which this mobile is already signed up.
  server.guarded('form', '/zelm/player/checkPlayerSignUp', (fields) =>
    fields.ids('groupIds').filter((id) => db.signUps.some(is(fields.text('mobile'), id))),
  )

  server.guarded('form', '/zelm/regSchool/pageRegistrationInformation2', (fields) => {
    // search also accepts part of a mobile, so the exact number is compared here.
    const signUps = search(db, fields).filter(({ mobile }) => mobile === fields.text('mobile'))
    const groups = signUps.map(({ bsGroupId, groupName, teacherName, teamName }) => ({
      groupId: bsGroupId,
      groupName,
      teacherName,
      teamName,
    }))
    // At most one record: the player as in the first sign-up, with all matching groups attached.
    // Without a sign-up the list is empty.
    return {
      records: signUps
        .slice(0, 1)
        .map((player) => ({ ...player, pageRegistrationInformationPlayerGroupVOS: groups })),
    }
  })

  server.guarded('json', '/zelm/regSchool/regSchoolSignUpPlayer', (fields) => {
    // Both lists are read before db.signUps changes, so a malformed entry leaves the sign-ups as
    // they were.
    const joins = fields.list('join').flatMap((entry) => readJoins(db, entry))
    const exits = (fields.has('exit') ? fields.list('exit') : []).flatMap((exit) =>
      (exit.value('groupIds') as number[]).map((id) => is(exit.text('mobile'), id)),
    )
    // Exits go first, so a player who leaves and joins the same group in one request ends up with
    // a new, unconfirmed sign-up.
    db.signUps = db.signUps.filter((signUp) => !exits.some((leaves) => leaves(signUp)))
    for (const join of joins) {
      const stored = db.signUps.find(is(join.mobile, join.bsGroupId))
      // A repeated join overwrites the details but keeps the player id and the confirmation, as
      // `join` carries neither.
      if (stored) Object.assign(stored, join)
      else db.signUps.unshift({ ...join, bsPlayerId: db.nextId(), confirm: 0 })
    }
  })
}
