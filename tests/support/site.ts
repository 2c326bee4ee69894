/** The settings that the site under test is built with. */
export const siteSettings = {
  VITE_API_HOST: 'api.ravondi.test',
  VITE_HOTLINE: '400-123-4567',
  VITE_SHARE_LINK: 'https://ravondi.test/download',
}

/** On another host than the server and in a subfolder, as a deployment may be. */
export const SITE_ADDRESS = 'https://ravondi.test/shop/'
export const API_ADDRESS = `https://${siteSettings.VITE_API_HOST}/index.php/home/`

export const SITE_FOLDER = '.cache/site'
export const SAMPLE_HOST_FOLDER = '.cache/sample-host'
