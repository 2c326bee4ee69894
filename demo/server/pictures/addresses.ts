// Where each picture is served.
export const CAROUSEL_VIEWS = ['front', 'close', 'trio'] as const
export const DETAIL_VIEWS = ['poster', 'benefits', 'facts'] as const
/**
 * Derived from the two lists, so a name added to either widens the type, and the matching record
 * of drawing functions stops compiling until it has that view.
 */
export type View = (typeof CAROUSEL_VIEWS | typeof DETAIL_VIEWS)[number]

/**
 * The prefix must agree with the path at which createSampleServer mounts pictureRoutes.
 */
const address = (path: string) => `/sample/pictures/${path}.svg`

/**
 * Without a view it gives the front one: id 7 becomes goods/front/7.svg under the prefix.
 */
export const goodsPicture = (id: number | string, view: View = 'front') => address(`goods/${view}/${id}`)
export const bannerPicture = (id: number) => address(`banners/${id}`)
export const groupPicture = (id: number) => address(`groups/${id}`)
export const avatarPicture = (id: number) => address(`avatars/${id}`)
export const promisePicture = (icon: string) => address(`promises/${icon}`)
export const invitationPicture = (phone: string) => address(`invitations/${phone}`)
