/*
 * Takes uploaded pictures, serves them back and shows the legal pages. A picture is kept in
 * db.pictures under the path of its URL, so the GET route finds it by the request path alone.
 */
import { Refusal, type Fields, type Server } from './http'

const LEGAL_PAGES = {
  terms: [
    '用户服务协议',
    '本页由沙盒提供，仅作示例。使用本应用举办赛事时，请如实填写赛事与选手信息，并妥善保管账号。',
  ],
  privacy: [
    '隐私政策',
    '本页由沙盒提供，仅作示例。沙盒中的数据只保存在本机内存中，停止运行后即被清除。',
  ],
}

async function uploadedPicture(server: Server, fields: Fields): Promise<Blob> {
  const file = fields.value('file')
  // Shared pictures arrive as a data URL in a text field, with the token in the form as well.
  // fetch turns such a URL into a Blob without any network access.
  if (fields.text('path') === 'tmp_share') {
    server.userOf(fields.text('token'))
    fields.text('fileName1')
    return (await fetch(fields.text('content1', /^data:image\//))).blob()
  }
  if (file instanceof Blob && file.type.startsWith('image/')) return file
  throw new Refusal('只能上传图片')
}

export function serveFiles(server: Server): void {
  const { app, db } = server

  server.open('form', '/upload/image_normal', async (fields, { req }) => {
    server.userOf(req.header('token'))
    const path = `/pictures/${db.nextId()}`
    db.pictures.set(path, await uploadedPicture(server, fields))
    // Resolved against the request's own URL, so the address carries whatever host and port the
    // client used.
    return { url: new URL(path, req.url).href }
  })

  app.get('/pictures/:id', (context) => {
    const picture = db.pictures.get(context.req.path)
    return picture ? new Response(picture) : context.notFound()
  })

  for (const [name, [title, text]] of Object.entries(LEGAL_PAGES)) {
    app.get(`/legal/${name}.html`, (context) =>
      context.html(`<!doctype html><html lang="zh"><meta charset="utf-8"><title>${title}</title>
        <main style="max-width: 40em; margin: 72px auto; padding: 0 20px; font: 16px/1.8 sans-serif">
        <h1>${title}</h1><p>${text}</p></main></html>`),
    )
  }
}
