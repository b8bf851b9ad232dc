// Reading a picked file for upload: the same rules for every page that uploads what the user picked.

/** The object key's extension, from the file name alone (a browser path is an object URL). */
export function uploadExtension(fileName: string): string {
  const m = /\.([a-z0-9]{1,5})$/.exec(fileName.toLowerCase());
  return m ? m[1] : 'png';
}

/** The picked file's bytes: the file the browser handed over, else what its path holds. */
export async function pickedBytes(path: string, file?: Blob): Promise<Blob> {
  if (file) return file;
  const res = await fetch(path);
  if (!res.ok) throw new Error(`cannot read ${path}`);
  return res.blob();
}
