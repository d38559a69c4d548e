import { createHash } from 'node:crypto'
import { readdirSync, readFileSync, writeFileSync } from 'node:fs'
import { join, relative, sep } from 'node:path'
import type { Plugin } from 'vite'
import type { Settings } from '../src/settings.ts'

/** Stamps the start page, and writes the two files by which the shell updates its content. */
export function releasePlugin(settings: Settings): Plugin {
  return {
    name: 'release',
    transformIndexHtml: (html) => html.replace('__RELEASE__', settings.release),
    writeBundle({ dir = 'dist' }) {
      const files = readdirSync(dir, { recursive: true, withFileTypes: true })
        .filter((entry) => entry.isFile())
        .map((entry) => join(entry.parentPath, entry.name))
        .sort()
        .map((path) => ({
          file: relative(dir, path).split(sep).join('/'),
          hash: createHash('md5').update(readFileSync(path)).digest('hex'),
        }))
      writeFileSync(join(dir, 'chcp.manifest'), JSON.stringify(files, null, 2))
      writeFileSync(join(dir, 'chcp.json'), JSON.stringify(updateManifest(settings), null, 2))
    },
  }
}

function updateManifest(settings: Settings) {
  return {
    name: 'zelmadmin',
    ios_identifier: settings.iosIdentifier,
    android_identifier: 'com.pelloch.zelmadmin',
    update: 'resume',
    content_url: `${settings.contentServer}admin/`,
    release: settings.contentRelease,
  }
}

/** The app draws its own icons; the kit's font is heavy and falls back to a third-party host. */
export function withoutKitIconFont(): Plugin {
  return {
    name: 'without-kit-icon-font',
    enforce: 'pre',
    load: (id) => (id.includes('vant/es/icon/index.css') ? '' : null),
  }
}
