import { Hono } from 'hono'
import { apiRoutes } from './api.ts'
import { articleRoutes } from './articles.ts'
import { pictureRoutes } from './pictures/index.ts'
import { paymentRoutes } from './payments.ts'
import { createState } from './state.ts'
import { uploadRoutes } from './uploads.ts'

export type { SamplePayment } from './payments.ts'

/** A mall in memory. Every server starts from the same data and shares nothing with the others. */
export function createSampleServer(): Hono {
  const state = createState()
  return new Hono()
    .route('/index.php/home', apiRoutes(state))
    .route('/sample/payments', paymentRoutes(state))
    .route('/sample/uploads', uploadRoutes(state))
    .route('/sample/pictures', pictureRoutes)
    .route('/sample/articles', articleRoutes)
    .onError((error, c) => c.text(String(error), 500))
}
