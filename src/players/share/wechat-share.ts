/*
 * Draws an element as a JPEG, uploads it and passes the resulting address to the native shell for
 * sharing.
 */
import type { ShareScene } from '@/native/native-bridge'
import { useUserStore } from '@/state/user'
import { toolbox } from '@/toolbox'
import { uploadPicture } from '@/ui/composables/picture-upload'
import { captureElement } from '@/ui/pictures'

const CAPTURE_SCALE = 1.5

/** The shell shares a picture by its address, so the element is drawn and uploaded first. */
export async function shareToWechat(scene: ShareScene, element: HTMLElement | null): Promise<void> {
  // Asked first, so that nothing is drawn or uploaded when the app is not there.
  if (!(await toolbox.native.isWXAppInstalled())) throw new Error('微信相关服务无响应')
  const content1 = await captureElement(element, 'image/jpeg', CAPTURE_SCALE)
  const { token } = useUserStore()
  await sendWechatShare(
    scene,
    await uploadPicture({ fileName1: 'share.jpg', content1, token, path: 'tmp_share' }),
  )
}

async function sendWechatShare(scene: ShareScene, imageUrl: string): Promise<void> {
  try {
    await toolbox.native.wechatShare({
      type: 'wechatImage',
      imageUrl,
      tag: 'local',
      scene,
      title: 'title',
      description: 'description',
    })
  } catch (failure) {
    // A failed share is reported here and goes no further, so `shareToWechat` still resolves; a
    // failed capture or upload rejects to its caller.
    alert(JSON.stringify(failure ?? '分享失败'))
  }
}
