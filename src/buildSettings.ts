// The settings of the build, which checks them before it starts.
const { MODE, VITE_API_HOST, VITE_HOTLINE, VITE_SHARE_LINK } = import.meta.env

/** The sample server lives on the page's own origin. */
const apiOrigin = MODE === 'demo' ? '' : `https://${VITE_API_HOST}`

/** The API base address. */
export const $http = `${apiOrigin}/index.php/home/`
export const hotline = VITE_HOTLINE
export const shareLink = VITE_SHARE_LINK
export const sharePicture = `${apiOrigin}/Uploads/Cert/logo.png`

declare global {
  interface ImportMetaEnv {
    VITE_API_HOST: string
    VITE_HOTLINE: string
    VITE_SHARE_LINK: string
  }
}
