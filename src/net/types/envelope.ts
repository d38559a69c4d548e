/** The body of a successful reply. Even then the server may leave `payload` out. */
export interface ResponseBody<Payload = unknown> {
  err: 0
  msg?: string
  payload?: Payload | null
}

export interface PageResult<Item> {
  records?: Item[] | null
  total?: number
  pages?: number
  size?: number
}

/** Names a match. */
export interface MatchQuery {
  bsId: number
}
