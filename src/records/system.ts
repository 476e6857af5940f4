/** The newest version of one native app. */
interface PlatformVersion {
  versionNumber?: string
  url?: string
  content?: string
  compelFlag?: boolean | number
}

/** The answer of `getAPPVersionInfo`. */
export interface VersionRecord {
  iOS?: PlatformVersion
  android?: PlatformVersion
  h5?: { versionNumber?: string; url?: string }
}
