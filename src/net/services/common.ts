/*
 * Offers uploads, a raw download and simple posts as fields of one service. `operation` binds an
 * endpoint to its options; the uploads and the download build their requests themselves for
 * `requestClient`.
 */
import { ApiUrl } from '../api-url'
import { ContentType, requestClient } from '../request-client'
import type { ClientLogEntry, ComplaintForm, ImageUploadForm, UploadReply } from '../types/account'
import { GET, operation, POST } from './operation'

function upload(url: string, fields: Record<string, string | File>) {
  // FormData gives the request the 120 s limit and keeps it from sharing the reply of an equal one
  // under way.
  const data = new FormData()
  for (const [name, value] of Object.entries(fields)) data.append(name, value)
  return requestClient.request<UploadReply>({
    url,
    data,
    headers: { 'Content-Type': ContentType.multipart },
  })
}

export class CommonService {
  /**
   * A blob reply is checked for its status alone, so an error text sent with status 200 arrives as
   * the file.
   */
  downloadToBlob = (path: string, data: object) =>
    requestClient.request<Blob>({
      url: ApiUrl.GET_SERVER_URL() + path,
      ...GET,
      data,
      responseType: 'blob',
    })

  groupRanking = operation(ApiUrl.GROUP_RANKING, POST)
  savePaperReply = operation(ApiUrl.SAVE_PAPER_REPLY, POST)
  upImgFile = (form: ImageUploadForm) => upload(ApiUrl.IMAGE_NORMAL(), form)
  upMediaFile = (form: Record<string, string | File>) => upload(ApiUrl.UPLOAD_MEDIA(), form)
  getCaptcha = operation<{ mobile: string }>(ApiUrl.GET_CAPTCHA, POST)
  addComplaint = operation<ComplaintForm>(ApiUrl.ADD_COMPLAINT, POST)
  submitErrLog = operation<ClientLogEntry>(ApiUrl.SUBMIT_ERROR_LOG, POST)
}
