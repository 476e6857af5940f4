// A process started for a person (npm start) ends with what started it: npm, and the shell npm
// runs it in, however they ended (a signal npm forwards, or one it never gets to forward).
import { readFileSync } from 'node:fs'

/** The parent of process `pid`, where the system tells (Linux); undefined elsewhere. */
function parentOf(pid) {
  try {
    return Number(readFileSync(`/proc/${pid}/stat`, 'utf8').split(') ')[1].split(' ')[1])
  } catch {
    return undefined
  }
}

function alive(pid) {
  try {
    process.kill(pid, 0)
    return true
  } catch (error) {
    return error.code === 'EPERM'
  }
}

/** Exits this process once its parent or its parent's parent is gone; checks every `every` ms. */
export function endWithStarters(every = 500) {
  const parent = process.ppid
  const starters = [parent, parentOf(parent)].filter((pid) => pid && pid > 1)
  setInterval(() => {
    if (process.ppid !== parent || !starters.every(alive)) process.exit(0)
  }, every).unref()
}
