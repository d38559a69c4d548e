/*
 * Gathers the shared utilities on one object, built once when the module is first imported. Some
 * fields are the imported objects themselves, others are instances constructed here, so importers
 * of `toolbox` share their state.
 */
import { reactive } from 'vue'
import { CommonUtil } from './core/common'
import { ConstData } from './core/const-data'
import { env } from './core/env'
import { LocalCache } from './core/local-cache'
import { Md5 } from './core/md5'
import { message } from './core/message'
import { PromiseHelper } from './core/promise'
import { TimeUtil } from './core/time'
import { RegExpUtil } from './core/validators'
import { NativeBridge } from './native/native-bridge'

/** The one object through which screens reach the shared utilities. */
class Toolbox {
  readonly location = new LocalCache()
  readonly message = message
  readonly regExp = RegExpUtil
  readonly promise = new PromiseHelper()
  readonly md5 = new Md5()
  readonly time = TimeUtil
  readonly constData = reactive(ConstData)
  readonly common = CommonUtil
  readonly env = env
  readonly native = new NativeBridge()
  /**
   * Giving `Audio` an address lets the browser fetch the sound right at import.
   */
  readonly clickAudio = new Audio(env.toUrl('audio/click.mp3'))
}

export const toolbox = new Toolbox()
