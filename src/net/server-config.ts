/*
 * Chooses one set of server addresses, development or production, from the address of the page.
 * The choice is made once, when the module loads, and shared through `ServerConfig`; changing the
 * address without a reload does not alter it.
 */
import { settings } from '@/settings'

export interface ServerAddresses {
  runEnv: 'dev' | 'pro'
  DEFAULT_SERVER: string
  USER_SERVER: string
  UPLOAD_SERVER: string
  NEW_ZELM: string
  BASE: string
}

/**
 * Ends in a slash because callers append a path with no separator.
 */
export const developerServer = (port: number) => `http://${settings.devMachine}:${port}/`

const serverHosts = {
  _local_0: developerServer(8000),
  _local_1: developerServer(8010),
  _local_3: developerServer(8616),
  _pro_1: settings.userServer,
  _pro_2: settings.apiServer,
}

const devHosts = [...settings.devHosts, 'localhost']

const DevServerConfig: ServerAddresses = {
  runEnv: 'dev',
  DEFAULT_SERVER: serverHosts._local_0,
  USER_SERVER: serverHosts._local_1,
  // The developer machine stores no pictures.
  UPLOAD_SERVER: `${serverHosts._pro_2}upload/`,
  NEW_ZELM: serverHosts._local_3,
  BASE: `${serverHosts._local_0}base/`,
}

const ProServerConfig: ServerAddresses = {
  runEnv: 'pro',
  DEFAULT_SERVER: serverHosts._pro_2,
  USER_SERVER: serverHosts._pro_1,
  UPLOAD_SERVER: `${serverHosts._pro_2}upload/`,
  NEW_ZELM: serverHosts._pro_2,
  BASE: `${serverHosts._pro_2}base/`,
}

export function chooseServerConfig(page: { hostname: string; href: string }): ServerAddresses {
  // The whole address is searched, so the setting may stand in the query or after the `#`. It
  // outranks the host name.
  if (page.href.includes('runEnv=pro')) return ProServerConfig
  const isDev = page.href.includes('runEnv=dev') || devHosts.includes(page.hostname)
  return isDev ? DevServerConfig : ProServerConfig
}

export const ServerConfig: Readonly<ServerAddresses> = chooseServerConfig(window.location)
