import { Hono } from 'hono'
import { refuse } from './endpoint.ts'
import type { State } from './state.ts'

/** A form in which no file was chosen sends an empty one. */
export const isChosen = (part: File | string): part is File => typeof part !== 'string' && part.size > 0

/** Keeps an uploaded picture and gives its address. */
export function keepPicture(state: State, part: File | string): string {
  if (!isChosen(part) || !part.type.startsWith('image/')) refuse('请上传图片')
  const id = String(state.nextId())
  state.uploads.set(id, part)
  return `/sample/uploads/${id}`
}

export const uploadRoutes = ({ uploads }: State) =>
  new Hono().get('/:id', async (c) => {
    const file = uploads.get(c.req.param('id'))
    if (!file) return c.notFound()
    // An uploaded SVG may hold a script, which must not run on the app's origin.
    return c.body(await file.arrayBuffer(), 200, {
      'Content-Type': file.type,
      'Content-Security-Policy': 'sandbox',
    })
  })
