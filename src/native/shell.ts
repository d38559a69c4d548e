/**
 * What the app expects of the native shell, and the only file that touches its globals.
 * The shell's bridge script sets `window.nativeShell` and then raises `shellready` on the document.
 */

export type ShellCallback = (value?: unknown) => void

export interface DeviceRecord {
  available: boolean
  bridgeVersion: string
  model: string
  platform: string
  version: string
  manufacturer: string
  isVirtual: boolean
  serial: string
  uuid: string
}

type FileOperation = (
  first: string,
  second: string,
  onSuccess: ShellCallback,
  onFailure: ShellCallback,
) => void

export interface FileSaver {
  /** Takes an address and a file name; answers with the saved file's path. */
  saveFromUrl: FileOperation
  /** Takes a data URL and a file name. */
  saveFromBase64: FileOperation
  /** These two take a path and a MIME type. */
  open: FileOperation
  openWithIntent: FileOperation
}

export interface ShellCall {
  service: string
  action: string
  args?: unknown[]
}

export interface Shell {
  call(request: ShellCall, onSuccess: ShellCallback, onFailure: ShellCallback): void
  device?: DeviceRecord
  /** Only the bridge scripts of the folder "2.0.0" have one. */
  fileSaver?: FileSaver
  updateErrors: { NOTHING_TO_UPDATE: number; DOWNLOAD_ALREADY_IN_PROGRESS: number }
  hideStatusBar(): void
  exitApp(): void
}

declare global {
  interface Window {
    nativeShell?: Shell
  }
}

/** Undefined in a browser, and in the shell until its script has run. */
export function shell(): Shell | undefined {
  return window.nativeShell
}

export function onShellReady(listener: () => void): void {
  document.addEventListener('shellready', listener, { once: true })
}
