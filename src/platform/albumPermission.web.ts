/** The browser saves a picture as a download, which needs no permission. */
export async function askAlbumPermission(): Promise<boolean> {
  return true;
}
