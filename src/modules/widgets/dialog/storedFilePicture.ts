/** The file types a stored file is drawn as a picture for, by its last "." segment in any case. */
const thumbnailExtensions = ['jpg', 'jpeg', 'png'];

/** Whether a stored file's address is drawn as a picture: its last "." segment, lower-cased, is jpg, jpeg or png. */
export function isThumbnailImage(value: string): boolean {
  return thumbnailExtensions.includes((value.split('.').pop() ?? '').toLowerCase());
}
