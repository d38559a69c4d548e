/*
 * Answers the account requests: signing in, the account's own settings and the school data. A
 * login stores a random token in db.sessions, and guarded endpoints find the user again through
 * that token. As the sessions lie in the database, any server built on the same one accepts the
 * token. Handlers that return nothing are answered with a payload of true.
 */
import { randomUUID } from 'node:crypto'
import { SCHOOL } from '../data/database'
import { SMS_CODE } from '../data/sample'
import { found, Refusal, type Server } from './http'

export function serveLogin(server: Server): void {
  const { db } = server

  server.open('query', '/login/', (fields) => {
    // Read only so that a request without them is refused; the values are dropped.
    for (const name of ['from', 'version', 'release']) fields.text(name)
    const user = db.users.find(({ name }) => name === fields.text('name'))
    if (fields.has('mobileCode')) {
      // A code counts only for an account whose number was passed to send_mobile_code before.
      if (!user || !db.smsSentTo.has(user.name) || fields.text('mobileCode') !== SMS_CODE)
        throw new Refusal('验证码错误')
    } else if (!user || user.password !== fields.text('password')) {
      // An unknown account and a wrong password get the same message.
      throw new Refusal('账号或密码错误')
    }
    const token = randomUUID()
    db.sessions.set(token, user)
    return { token }
  })

  server.open('form', '/getauth', (_, { req }) => {
    const { userId, name, realname } = server.userOf(req.header('token'))
    return {
      ssoAuth: { userId, name, realname, mobile: name, schoolName: SCHOOL.name, avatarUrl: '' },
    }
  })

  // Checks the token in the form field, in addition to the one in the header that `guarded` looks
  // up.
  server.guarded('form', '/check', (fields) => void server.userOf(fields.text('token')))
}

/** The account's own affairs, on the main server. */
export function serveAccountSettings(server: Server): void {
  const { db } = server

  server.open('form', '/commons/send_mobile_code', (fields) => {
    db.smsSentTo.add(fields.text('mobile', /^\d{11}$/))
    return {}
  })

  server.guarded('form', '/base/reset_password', (fields, user) => {
    // Refuses before anything is stored; user is the database's own record, so the next login
    // needs the new password.
    if (fields.text('oldPassword') !== user.password) throw new Refusal('当前密码不正确')
    user.password = fields.text('newPassword')
  })

  serveInbox(server, '/base/account_cancellation', ['mobile', 'reqFrom'])
  serveInbox(server, '/mini/common/add_complaint', [
    'content',
    'title',
    'mobile',
    'source',
    'realname',
  ])
}

/** What the competition server knows of an account. */
export function serveSchool(server: Server): void {
  server.guarded('query', '/zelm/schoolTeacher/getMySchoolInfo', () => ({ school: SCHOOL }))

  server.guarded('query', '/zelm/account/getByUserId', (fields) => {
    const user = server.db.users.find(({ userId }) => userId === fields.number('userId'))
    return { status: found(user, '用户').accountType }
  })

  serveInbox(server, '/zelm/clientLog/add', ['key', 'content'])
}

function serveInbox(server: Server, path: string, names: string[]): void {
  server.guarded('form', path, (fields) => {
    // All named fields are read before the push, so a missing one refuses the request and leaves
    // the inbox as it was.
    server.db.inbox.push(Object.fromEntries(names.map((name) => [name, fields.text(name)])))
  })
}
