import { isRecord } from '@/core/values'

/** What came back: no status when nothing did; the body parsed where it is JSON. */
export interface Reply {
  status?: number
  responseType?: 'blob'
  body?: unknown
}

/** A request resolves with the `data` of a success, and rejects with the whole of a failure. */
export type ResponseResult =
  { code: 0; data: unknown } | { code: -1; data: Record<string, unknown> }

const ERR_LOGIN_EXPIRED = -1

const failure = (msg: string): ResponseResult => ({ code: -1, data: { msg } })

export function handleResponse(reply: Reply, onExpired: () => void): ResponseResult {
  const { status, body } = reply
  if (!status) return failure('网络错误！')
  if (status !== 200) return failure(`状态码：${status}`)
  if (reply.responseType === 'blob') return { code: 0, data: body }
  if (!body) return failure('无效请求')
  if (!isRecord(body)) return { code: -1, data: {} }
  if (body.err === ERR_LOGIN_EXPIRED) {
    onExpired()
    return failure('登录已失效，请重新登录！')
  }
  return body.err === 0 ? { code: 0, data: body } : { code: -1, data: body }
}
