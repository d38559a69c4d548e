/** What the stand-in servers share: the envelope, the token check and strict reading of requests. */
import { Hono, type Context } from 'hono'
import { cors } from 'hono/cors'
import { isRecord } from '@/core/values'
import type { Database, User } from '../data/database'

/** A request that is answered with `err` other than 0. */
export class Refusal extends Error {
  constructor(
    message: string,
    readonly err = 1,
  ) {
    super(message)
  }
}

export function found<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new Refusal(`${what}不存在`)
  return value
}

const malformed = (name: string) => new Refusal(`参数错误：${name}`)

/** A request's fields. Reading one that is missing or of the wrong form refuses the request. */
export class Fields {
  constructor(readonly raw: unknown) {}

  value(name: string): unknown {
    return isRecord(this.raw) ? this.raw[name] : undefined
  }

  has(name: string): boolean {
    return this.value(name) !== undefined
  }

  text(name: string, form = /./): string {
    const value = this.value(name)
    if (!['string', 'number'].includes(typeof value) || !form.test(String(value)))
      throw malformed(name)
    return String(value)
  }

  /** A text that may be empty or absent. */
  optional(name: string): string {
    return this.has(name) ? this.text(name, /^/) : ''
  }

  number(name: string): number {
    return Number(this.text(name, /^-?\d+(\.\d+)?$/))
  }

  flag(name: string): number {
    return Number(this.text(name, /^[01]$/))
  }

  ids(name: string): number[] {
    return this.text(name, /^-?\d+(,\d+)*$/)
      .split(',')
      .map(Number)
  }

  dateTime(name: string): string {
    return this.text(name, /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)
  }

  /** A field that holds JSON text, still as text. */
  json(name: string): string {
    try {
      JSON.parse(this.text(name))
      return this.text(name)
    } catch {
      throw malformed(name)
    }
  }

  /** The records in a list field or, without a name, in a body that is a list. */
  list(name?: string): Fields[] {
    const list = name ? this.value(name) : this.raw
    if (!Array.isArray(list) || list.length === 0) throw malformed(name ?? 'body')
    return list.map((element) => new Fields(element))
  }
}

/** How an endpoint takes its fields: in the query, as a form or as JSON. */
type Encoding = 'query' | 'form' | 'json'

async function readFields({ req }: Context, encoding: Encoding): Promise<Fields> {
  if (encoding === 'query') return new Fields(req.query())
  const isJson = req.header('Content-Type')?.startsWith('application/json') ?? false
  if (isJson !== (encoding === 'json')) throw malformed('Content-Type')
  const body = await (isJson ? req.json() : req.parseBody()).catch(() =>
    Promise.reject(malformed('body')),
  )
  return new Fields(body)
}

export class Server {
  readonly app = new Hono()

  constructor(readonly db: Database) {
    this.app.use(cors({ maxAge: 600 }))
    this.app.onError((error, context) => {
      if (error instanceof Refusal) return context.json({ err: error.err, msg: error.message })
      console.error(error)
      return context.text(error.message, 500)
    })
  }

  userOf(token = ''): User {
    const user = this.db.sessions.get(token)
    if (!user) throw new Refusal('未登录', -1)
    return user
  }

  /** An endpoint that needs no login. Its answer joins the top level of the body. */
  open(
    encoding: Encoding,
    path: string,
    answer: (fields: Fields, context: Context) => object,
  ): void {
    this.app.on(encoding === 'query' ? 'GET' : 'POST', path, async (context) =>
      context.json({ err: 0, ...(await answer(await readFields(context, encoding), context)) }),
    )
  }

  /** An endpoint for signed-in users. Its answer is the `payload`. */
  guarded(encoding: Encoding, path: string, answer: (fields: Fields, user: User) => unknown): void {
    this.open(encoding, path, (fields, { req }) => ({
      payload: answer(fields, this.userOf(req.header('token'))) ?? true,
    }))
  }
}

export function pageOf<T>(items: T[], fields: Fields) {
  const [size, pageNum] = [fields.number('pageSize'), fields.number('pageNum')]
  if (size < 1 || pageNum < 1) throw malformed('pageNum')
  const records = items.slice((pageNum - 1) * size, pageNum * size)
  return { records, total: items.length, pages: Math.ceil(items.length / size), size }
}
