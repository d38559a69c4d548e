type MessageListener = (event: MessageEvent) => void
type MessageHandler = (data: unknown) => void

const VERSION_FORM_ERROR = '版本号格式不一致'

/** The greater of two dotted texts; the second when neither is greater. */
function greaterSegment(first: string, second: string | undefined): string {
  const firstParts = first.split('.').map(Number)
  const secondParts = second?.split('.').map(Number)
  if (second === undefined || secondParts?.length !== firstParts.length) {
    throw new Error(VERSION_FORM_ERROR)
  }
  const difference = firstParts.map((part, i) => part - Number(secondParts[i])).find(Boolean)
  return difference !== undefined && difference > 0 ? first : second
}

function dispatchPageMessage(event: MessageEvent): void {
  console.log('页面消息 --> ', event.data)
  for (const handler of CommonUtil.functionList.values()) handler(JSON.parse(event.data || '{}'))
}

/**
 * Whatever the listener is, it hears only the page's own origin. At a file address that origin is
 * shared with every sandboxed frame ("null") or every other file, so there it hears only the page.
 */
function onPageMessage(event: MessageEvent): void {
  const ownOrigin = event.origin === window.location.origin && !/^(null$|file:)/.test(event.origin)
  if (ownOrigin || event.source === window) CommonUtil.windowFun(event)
}

export const CommonUtil = {
  functionList: new Map<string, MessageHandler>(),
  /** How the app names itself to the servers. */
  app: { name: 'zelm-admin-app' },
  windowFun: dispatchPageMessage as MessageListener,

  makeParam(record: object): string {
    return Object.entries(record)
      .filter(([, value]) => value !== undefined)
      .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value ?? '')}`)
      .join('&')
  },

  /** The greater version, taken for each "-" segment on its own (client version, build date). */
  versionCompare(first: string, second: string): string {
    if (!first || !second) return first || second
    const secondSegments = second.split('-')
    return first
      .split('-')
      .map((segment, i) => greaterSegment(segment, secondSegments[i]))
      .join('-')
  },

  appVersionCompareString(first: string, second: string): string {
    return CommonUtil.versionCompare(first, second)
  },

  /** Reads a query without decoding it: all of it, or the one key. */
  getUrlParams(query: string, all = false, key = ''): Record<string, string> {
    const pairs = query ? query.split('&').map((pair) => pair.split('=')) : []
    const params = new Map(pairs.map(([name = '', value = '']) => [name, value]))
    return all ? Object.fromEntries(params) : { [key]: params.get(key) ?? '' }
  },

  thousandBitSeparator(value: number | string): string {
    const text = String(value)
    return text.replace(text.includes('.') ? /\d(?=(\d{3})+\.)/g : /\d(?=(\d{3})+$)/g, '$&,')
  },

  /** Turns a question's comma list of terms ("12,-5,30") into what people read ("12-5+30="). */
  formatQuesText(text: string): string {
    const terms = text.split(',').map(CommonUtil.thousandBitSeparator)
    if (terms.length === 1) return terms.join('')
    const signed = terms.map((term, i) => (i > 0 && !/[/*-]/.test(term) ? `+${term}` : term))
    return `${signed.join('').replace('/', '÷').replace('*', '×')}=`
  },

  registerMessageReceiveFun(key: string, handler: MessageHandler): void {
    CommonUtil.functionList.set(key, handler)
  },

  initWindonPostMessage(listener?: MessageListener): void {
    window.removeEventListener('message', onPageMessage)
    if (listener) CommonUtil.windowFun = listener
    window.addEventListener('message', onPageMessage)
    console.log('页面消息监听 --> 已注册')
  },

  isPrice(value: number | string): boolean {
    return /^-?\d+(\.\d{1,2})?$/.test(String(value))
  },
}
