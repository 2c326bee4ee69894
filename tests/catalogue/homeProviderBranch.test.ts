// No control carries the key "myservice", so these tests call the handler.
import { expect, success, test } from '../support/index.ts'
import { openLoaded } from './support.ts'

const HOME = 'pages/index/index'

test('leads a provider to the quick-pay page and a served member to the provider, by the flags before the refresh', async ({
  app,
  server,
}) => {
  // The reply contradicts the stored flags on purpose: the store describes a provider, the reply a
  // member served by provider 5.
  server.answer('userLogin/selectService', success({ is_service: 0, service_id: '5' }))
  await openLoaded(app, HOME, { store: { is_service: '1', service_id: 0 } })
  await app.useExposed('navto', 'myservice')
  await app.expectAt('pages/index/qrcode')

  await app.idle()
  // Coming back shows the page again. It now picks up the flags stored by the earlier refresh, so
  // the same call leads elsewhere.
  await app.tap('返回')
  await app.expectAt(HOME)
  await app.useExposed('navto', 'myservice')
  await app.expectAt('pages/person/myservice')
})

// The string '0' is truthy in JavaScript, so it needs to be recognised as no provider just like
// the empty string.
for (const service_id of ['', '0']) {
  test(`says for 1500 ms that the provider "${service_id}" is none`, async ({ app }) => {
    await openLoaded(app, HOME, { store: { service_id } })
    await app.useExposed('navto', 'myservice')
    await app.expectLoading('暂未给您指定服务商', { masked: false })
    await app.tick(1499)
    await expect(app.loading).toBeVisible()
    await app.tick(1)
    await expect(app.loading).toBeHidden()
    await app.expectAt(HOME)
  })
}

test('sends whoever was a guest at the latest show to the login page', async ({ app }) => {
  await openLoaded(app, HOME, { as: 'guest' })
  // The id is stored after the show, and the handler must still go by what the page read then.
  await app.store({ userId: 1 })
  await app.useExposed('navto', 'myservice')
  await app.expectAt('pages/login/login?back=person')
})
