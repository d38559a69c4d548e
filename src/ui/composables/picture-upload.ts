/*
 * Takes a picked file through the upload to the caller's callback, all as one piece of work under
 * the busy cover. A failure on the way is shown by the cover's `run`, not thrown to the screen.
 */
import { useTemplateRef } from 'vue'
import { Services } from '@/net/services'
import type { ImageUploadForm } from '@/net/types/account'
import type PicturePicker from '../widgets/PicturePicker.vue'
import type { BusyCover } from './busy-cover'

/** Uploads a picture and gives its address. */
export async function uploadPicture(form: ImageUploadForm): Promise<string> {
  const { url } = await Services.common.upImgFile(form)
  // Throwing here keeps `onUploaded` from running with an empty address.
  if (!url) throw new Error('图片上传失败，请重试')
  return url
}

export type PickPicture = (onUploaded: (url: string) => unknown) => void

/** Drives the calling screen's `<PicturePicker ref="picturePicker" />`, and uploads the pick. */
export function usePictureUpload(busy: BusyCover, busyText: string): PickPicture {
  const picker = useTemplateRef<InstanceType<typeof PicturePicker>>('picturePicker')
  // The cover goes up only after a file is picked, and stays until a promise returned by
  // `onUploaded` settles.
  return (onUploaded) =>
    picker.value?.open((file) =>
      busy.run(busyText, async () =>
        onUploaded(await uploadPicture({ file, path: 'upload-zelm/' })),
      ),
    )
}
