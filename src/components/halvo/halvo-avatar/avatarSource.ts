/** The picture an avatar shows: the default one when there is no reference or a load failed. */
export function avatarSource(
  imgSrc: string | null | undefined,
  loadFailed: boolean,
  defaultImg: string,
  imageBase: string,
): string {
  return loadFailed || !imgSrc ? defaultImg : imageBase + imgSrc
}
