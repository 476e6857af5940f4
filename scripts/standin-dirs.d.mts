/**
 * Types the pair of output directories that STANDIN_DIR moves together.
 */
export function standinDirs(): { client: string; shell: string }
