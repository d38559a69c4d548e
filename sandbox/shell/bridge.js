/**
 * Stands in for the native shell's bridge script (see src/native/shell.ts).
 *
 * `window.sandboxShell.calls` lists what the app has asked. To get another answer, set
 * `sandboxShell.replies[action]` to `{ value }` or to `{ failure }`.
 */
;(() => {
  const [platform, version] = new URL(document.currentScript.src).pathname.split('/').slice(-3)
  const sandbox = (window.sandboxShell = { calls: [], replies: {}, ...window.sandboxShell })
  const updateErrors = { NOTHING_TO_UPDATE: 2, DOWNLOAD_ALREADY_IN_PROGRESS: 3 }
  const isIos = platform === 'ios'

  function notify(text) {
    const notice = document.createElement('div')
    notice.textContent = `沙盒：${text}`
    notice.style.cssText = `position: fixed; top: 0; left: 0; right: 0; z-index: 20000; padding: 6px;
      background: #17734a; color: #fff; text-align: center; pointer-events: none`
    document.body.append(notice)
    setTimeout(() => notice.remove(), 3000)
  }

  async function download(url, fileName) {
    const response = await fetch(url)
    const file = await response.blob()
    if (!response.ok || file.type.includes('json')) throw '下载失败'
    const link = Object.assign(document.createElement('a'), {
      href: URL.createObjectURL(file),
      download: fileName,
    })
    link.click()
    setTimeout(() => URL.revokeObjectURL(link.href), 60_000)
    return `/Download/${fileName}`
  }

  const actions = {
    checkAppUpdate: () => 'lastVersion',
    installUpdate: () => 'nowUpdate',
    jsFetchUpdate: () => JSON.stringify({ error: { code: updateErrors.NOTHING_TO_UPDATE } }),
    pauseUpdate() {},
    restoreUpdate() {},
    initWXSDK() {},
    isWXAppInstalled: () => 'true',
    share: ({ scene, imageUrl }) =>
      notify(`已分享到${scene === 'timeline' ? '朋友圈' : '微信好友'} ${imageUrl}`),
    getUuid: () => `sandbox-${platform}-uuid`,
    saveFromUrl: download,
    saveFromBase64: async (data, fileName) => `已保存到 ${await download(data, fileName)}`,
    open: (path) => notify(`打开 ${path}`),
    openWithIntent: (path) => notify(`打开 ${path}`),
  }

  async function answer({ action, args = [] }) {
    const reply = sandbox.replies[action]
    if (reply) return 'failure' in reply ? Promise.reject(reply.failure) : reply.value
    return actions[action](...args)
  }

  function call(request, onSuccess, onFailure) {
    sandbox.calls.push(request)
    answer(request).then(onSuccess, onFailure)
  }

  const fileOperation = (action) => [
    action,
    (first, second, ...callbacks) =>
      call({ service: 'FileSaver', action, args: [first, second] }, ...callbacks),
  ]
  const fileSaver = Object.fromEntries(
    ['saveFromUrl', 'saveFromBase64', 'open', 'openWithIntent'].map(fileOperation),
  )

  window.nativeShell = {
    call,
    updateErrors,
    fileSaver: version === '2.0.0' ? fileSaver : undefined,
    device: {
      available: true,
      bridgeVersion: version,
      model: 'Sandbox Tablet',
      platform: isIos ? 'iOS' : 'Android',
      version: '14',
      manufacturer: 'Sandbox',
      isVirtual: true,
      serial: 'unknown',
      // One platform knows its uuid from the start, the other has to be asked.
      uuid: isIos ? actions.getUuid() : '',
    },
    hideStatusBar: () => sandbox.calls.push({ service: 'StatusBar', action: 'hide' }),
    exitApp() {
      sandbox.calls.push({ service: 'App', action: 'exit' })
      document.body.innerHTML = '<div class="page-cover">沙盒：应用已退出</div>'
    },
  }

  setTimeout(() => document.dispatchEvent(new Event('shellready')))
})()
