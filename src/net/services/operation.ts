/*
 * Turns an endpoint and a transport into a typed request function. A transport sets only what
 * differs from the request client's defaults, so `POST` is empty.
 */
import { ContentType, requestClient, type RequestOptions } from '../request-client'
import type { ResponseBody } from '../types/envelope'

type Transport = Pick<RequestOptions, 'method' | 'headers' | 'writes'>

export const GET: Transport = { method: 'GET' }
export const GET_WRITE: Transport = { ...GET, writes: true }
export const POST: Transport = {}
export const POST_READ: Transport = { writes: false }
export const POST_JSON: Transport = { headers: { 'Content-Type': ContentType.json } }

/** A service operation that sends its one argument to an endpoint. */
export function operation<Data extends object, Payload = unknown>(
  endpoint: () => string,
  transport: Transport,
) {
  // `endpoint()` runs on each call, so the address is worked out at request time.
  return (data: Data) =>
    requestClient.request<ResponseBody<Payload>>({ url: endpoint(), ...transport, data })
}
