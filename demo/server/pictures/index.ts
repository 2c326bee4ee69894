/*
 * Registers one GET route for each kind of picture while the module loads. A request's file name
 * is turned into a subject by find and drawn as SVG, or answered with 404 when there is no
 * subject. The drawings need no server state, so servers can share this one router.
 */
import { Hono } from 'hono'
import { renderSVG } from 'uqr'
import { banners } from '../data/banners.ts'
import { catalogue } from '../data/catalogue.ts'
import { promises } from '../data/sellers.ts'
import { byId } from '../shop/lists.ts'
import { drawAvatar } from './avatar.ts'
import { drawBanner } from './banner.ts'
import { detailViews } from './detailViews.ts'
import { drawGroupLogo, drawPromiseLogo } from './logos.ts'
import { carouselViews } from './carouselViews.ts'

export const pictureRoutes = new Hono()

/** Serves `<folder>/<name>.svg`: `find` gives the subject of that name, if there is one. */
function serve<Subject>(
  folder: string,
  find: (name: string, origin: string) => Subject | undefined,
  draw: (subject: Subject) => string,
) {
  // The name may hold letters, digits and underscores; a name with a hyphen does not match the
  // route.
  pictureRoutes.get(`/${folder}/:file{\\w+\\.svg}`, (c) => {
    const subject = find(c.req.param('file').replace('.svg', ''), new URL(c.req.url).origin)
    return subject === undefined
      ? c.notFound()
      : c.body(draw(subject), 200, { 'Content-Type': 'image/svg+xml' })
  })
}

// Both records are merged into one, so a view name must not occur in both, or the later drawing
// would replace the earlier.
for (const [view, draw] of Object.entries({ ...carouselViews, ...detailViews })) {
  serve(`goods/${view}`, (id) => byId(catalogue, id), draw)
}
serve('banners', (id) => byId(banners, id), drawBanner)
// A group is pictured by the look of the first goods in the catalogue that belong to it.
serve('groups', (id) => catalogue.find((goods) => String(goods.group.id) === id)?.look, drawGroupLogo)
// Returns the icon from the data and not the requested text, because drawPromiseLogo accepts known
// icon names only.
serve('promises', (name) => promises.find(({ icon }) => icon === name)?.icon, drawPromiseLogo)
// Text such as 'abc' becomes NaN and '0' becomes 0; both turn into undefined and so into a 404.
// Other numbers are drawn without a lookup among the members.
serve('avatars', (id) => Number(id) || undefined, drawAvatar)
// There is no lookup, so any name gets a code. The link uses the request's own origin and thus
// leads back to the host that served the picture.
serve(
  'invitations',
  (phone, origin) => `${origin}/#/pages/login/reg?invite=${phone}`,
  (link) => renderSVG(link, { border: 3 }),
)
