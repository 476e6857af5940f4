// Installs what a fresh clone is missing: npm packages, and for browser tests Debian's Chromium and
// the Chinese fonts its screenshots need, each checked on its own.
import { execSync, spawnSync } from 'node:child_process'
import { existsSync, statSync } from 'node:fs'

const run = (cmd) => execSync(cmd, { stdio: 'inherit' })
const output = (cmd) => spawnSync('sh', ['-c', cmd], { encoding: 'utf8' }).stdout?.trim() ?? ''

export function ensurePackages() {
  const stamp = 'node_modules/.package-lock.json'
  if (!existsSync(stamp) || statSync('package-lock.json').mtimeMs > statSync(stamp).mtimeMs) {
    console.log('Installing npm packages…')
    run('npm ci --no-audit --no-fund')
  }
}

/** Path of a Chromium binary: $CHROMIUM_PATH, else chromium on PATH. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH))
    return process.env.CHROMIUM_PATH
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = output(`command -v ${name}`)
    if (found) return found
  }
  return ''
}

/** Whether a font with Chinese characters is installed; true where the system can't tell. */
export function hasChineseFont() {
  if (output('command -v fc-list')) return output('fc-list :lang=zh family') !== ''
  if (output('command -v dpkg-query'))
    return output("dpkg-query -W -f='${Status}' fonts-noto-cjk 2>/dev/null").includes('installed')
  return true
}

const canApt = () => process.getuid?.() === 0 && existsSync('/usr/bin/apt-get')

function aptInstall(packages) {
  console.log(`Installing ${packages.join(' and ')} from Debian packages…`)
  run('apt-get update -qq')
  run(`DEBIAN_FRONTEND=noninteractive apt-get install -y -qq ${packages.join(' ')}`)
}

/**
 * Chromium for the browser tests, and the Chinese fonts without which every Chinese character of
 * a screenshot is an empty box; as root on Debian, installs whichever of the two is missing.
 * Answers the Chromium path; exits when there is none.
 */
export function ensureChromium({
  find = findChromium,
  hasFonts = hasChineseFont,
  canInstall = canApt,
  install = aptInstall,
  exit = (code) => process.exit(code),
} = {}) {
  const missing = [...(find() ? [] : ['chromium']), ...(hasFonts() ? [] : ['fonts-noto-cjk'])]
  if (missing.length && canInstall()) install(missing)
  const path = find()
  if (!path) {
    console.error(
      'Browser tests need Chromium. Install it (Debian: sudo apt-get install chromium fonts-noto-cjk)\n' +
        'or set CHROMIUM_PATH to a Chromium or Chrome binary, then run npm test again.',
    )
    exit(1)
    return ''
  }
  if (missing.includes('fonts-noto-cjk') && !hasFonts())
    console.warn(
      'No Chinese font is installed: screenshots will show empty boxes for Chinese text.\n' +
        'Install one (Debian: sudo apt-get install fonts-noto-cjk).',
    )
  return path
}
