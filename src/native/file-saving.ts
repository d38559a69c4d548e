import { appRecord, env } from '@/core/env'

/** The one shell version whose file saver is known not to work. */
const VERSION_WITHOUT_SAVING = '2.0.8'

/** Why no file can be saved here, if that is known beforehand. */
export function fileSavingRefusal(): string | undefined {
  if (appRecord().version === VERSION_WITHOUT_SAVING) {
    return '请升级应用主版本号为2.1.0及以上方可使用！可到应用商店进行下载更新！'
  }
  return env.isBrowser ? '当前环境无法保存文件，请在应用内使用' : undefined
}
