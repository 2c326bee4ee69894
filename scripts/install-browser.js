// Makes sure that there is a Chromium to test in.
import { spawnSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import { findBrowser } from './find-browser.js'

const APT = 'apt-get update && apt-get install -y --no-install-recommends chromium fonts-noto-cjk'
const DOWNLOAD = 'npx playwright install chromium'

/**
 * `getuid` does not exist on Windows; the optional call then gives undefined, so apt is passed
 * over.
 */
const canUseApt = process.getuid?.() === 0 && existsSync('/usr/bin/apt-get')
const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' }

// The browser is looked for again before each command, so the download runs only if apt left none.
// A failed command does not stop the loop; the check below decides.
for (const command of canUseApt ? [APT, DOWNLOAD] : [DOWNLOAD]) {
  if (!findBrowser()) spawnSync(command, { shell: true, stdio: 'inherit', env })
}

if (!existsSync(findBrowser() ?? '')) {
  console.error(`No Chromium was found, and none could be installed. Run one of these, then try again:

  sudo sh -c '${APT}'
  ${DOWNLOAD}
  export CHROMIUM_PATH=<the path of a Chromium or Chrome>`)
  process.exit(1)
}
