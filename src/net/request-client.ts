import { CommonUtil } from '@/core/common'
import { parseJson } from '@/core/values'
import { settings } from '@/settings'
import { handleResponse, type Reply } from './response'

export const ContentType = {
  form: 'application/x-www-form-urlencoded',
  formUtf8: 'application/x-www-form-urlencoded;charset=utf-8',
  json: 'application/json',
  multipart: 'multipart/form-data',
} as const

export interface RequestOptions {
  url: string
  /** POST when absent. */
  method?: 'GET'
  data?: object
  /** Form fields when absent. */
  headers?: { 'Content-Type': (typeof ContentType)[keyof typeof ContentType] }
  responseType?: 'blob'
  /** Whether the request changes data. When absent, a POST does and a GET does not. */
  writes?: boolean
}

/** What the client needs of the signed-in state, which lives in a higher layer. */
export interface LoginLink {
  token(): string
  onExpired(): void
}

const TIMEOUT_MS = 30_000
const UPLOAD_TIMEOUT_MS = 120_000

function encode({ url, method, data = {}, headers }: RequestOptions, token: string) {
  const tokenHeader = token ? { [settings.tokenHeader]: token } : {}
  if (method === 'GET') {
    const query = CommonUtil.makeParam(data)
    const address = query ? `${url}${url.includes('?') ? '&' : '?'}${query}` : url
    return { address, init: { method, headers: { ...tokenHeader, ...headers } } }
  }
  // The browser writes a multipart form's content type itself, with the boundary in it.
  if (data instanceof FormData) {
    return { address: url, init: { method: 'POST', headers: tokenHeader, body: data } }
  }
  const type = headers?.['Content-Type'] ?? ContentType.formUtf8
  const body = type === ContentType.json ? JSON.stringify(data) : CommonUtil.makeParam(data)
  return {
    address: url,
    init: { method: 'POST', headers: { ...tokenHeader, 'Content-Type': type }, body },
  }
}

function parseBody(text: string): unknown {
  const body = parseJson(text)
  return body === undefined ? text : body
}

async function send(options: RequestOptions, token: string): Promise<Reply> {
  const { responseType } = options
  const timeout = new AbortController()
  const limit = options.data instanceof FormData ? UPLOAD_TIMEOUT_MS : TIMEOUT_MS
  const timer = setTimeout(() => timeout.abort(), limit)
  try {
    const { address, init } = encode(options, token)
    // Some GET requests change data, and none may be answered from a cache.
    const response = await fetch(address, { ...init, cache: 'no-store', signal: timeout.signal })
    const body = responseType ? await response.blob() : parseBody(await response.text())
    return { status: response.status, responseType, body }
  } catch {
    return {}
  } finally {
    clearTimeout(timer)
  }
}

const writesUnderWay = new Map<string, Promise<Reply>>()

/** A write that is asked for again while it is under way gets the first one's reply. */
function sendOnce(options: RequestOptions, token: string): Promise<Reply> {
  const { writes = options.method !== 'GET', url, data } = options
  // Forms with files cannot be compared, and are sent under a busy cover.
  if (!writes || data instanceof FormData) return send(options, token)
  const key = JSON.stringify([token, url, data])
  const reply =
    writesUnderWay.get(key) ?? send(options, token).finally(() => writesUnderWay.delete(key))
  writesUnderWay.set(key, reply)
  return reply
}

class RequestClient {
  private login: LoginLink = { token: () => '', onExpired: () => {} }

  connect(login: LoginLink): void {
    this.login = login
  }

  async request<Body>(options: RequestOptions): Promise<Body> {
    const token = this.login.token()
    const result = handleResponse(await sendOnce(options, token), () => {
      // A late answer to an earlier login says nothing about the present one.
      if (this.login.token() === token) this.login.onExpired()
    })
    if (result.code !== 0) throw result
    return result.data as Body
  }
}

export const requestClient = new RequestClient()
