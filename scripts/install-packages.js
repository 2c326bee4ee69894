// Installs the packages unless what is installed came from the current lock file.
import { execSync } from 'node:child_process'
import { statSync } from 'node:fs'

/** @param {string} path */
const changedAt = (path) => statSync(path, { throwIfNoEntry: false })?.mtimeMs ?? 0

if (changedAt('node_modules/.package-lock.json') < changedAt('package-lock.json')) {
  execSync('npm ci --include=dev --no-audit --no-fund', { stdio: 'inherit' })
}
