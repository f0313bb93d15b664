// The MIME types of the files people upload, by extension. The first extension of a type is its
// usual one.
const TABLE: [string, string[]][] = [
  ['image/jpeg', ['jpg', 'jpeg', 'jpe']],
  ['image/png', ['png']],
  ['image/gif', ['gif']],
  ['image/heic', ['heic']],
  ['image/heif', ['heif']],
  ['image/webp', ['webp']],
  ['image/tiff', ['tiff', 'tif']],
  ['image/bmp', ['bmp']],
  ['image/svg+xml', ['svg']],
  ['video/mp4', ['mp4', 'm4v']],
  ['video/quicktime', ['mov', 'qt']],
  ['video/x-msvideo', ['avi']],
  ['video/webm', ['webm']],
  ['video/x-matroska', ['mkv']],
  ['video/3gpp', ['3gp']],
  ['video/mpeg', ['mpeg', 'mpg']],
  ['application/mxf', ['mxf']],
  ['audio/mpeg', ['mp3']],
  ['audio/mp4', ['m4a']],
  ['audio/wav', ['wav']],
  ['audio/aac', ['aac']],
  ['audio/ogg', ['ogg']],
  ['audio/flac', ['flac']],
  ['application/pdf', ['pdf']],
  ['text/plain', ['txt']],
  ['text/csv', ['csv']],
  ['text/html', ['html', 'htm']],
  ['text/javascript', ['js', 'mjs']],
  ['application/json', ['json']],
  ['application/zip', ['zip']],
  ['application/msword', ['doc']],
  ['application/vnd.openxmlformats-officedocument.wordprocessingml.document', ['docx']],
  ['application/vnd.ms-excel', ['xls']],
  ['application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', ['xlsx']],
  ['application/vnd.ms-powerpoint', ['ppt']],
  ['application/vnd.openxmlformats-officedocument.presentationml.presentation', ['pptx']],
  ['application/x-msdownload', ['exe', 'dll', 'msi']],
  ['application/x-apple-diskimage', ['dmg']],
  ['application/xhtml+xml', ['xhtml']],
  ['application/x-httpd-php', ['php']],
  ['text/x-python-script', ['py']],
];

/**
 * Turns the table round, with one entry for each extension: the image/jpeg row yields jpg, jpeg
 * and jpe. An extension put in two rows would take the type of the later one, since a Map keeps
 * the last value set for a key.
 */
const byExtension = new Map(
  TABLE.flatMap(([type, extensions]) => extensions.map((extension) => [extension, type])),
);
/**
 * Only the first extension of a row is kept, so the order within a row matters: image/tiff gives
 * tiff, not tif.
 */
const extensionByType = new Map(TABLE.map(([type, extensions]) => [type, extensions[0]]));

/** The type of a name or address by what follows its last dot. */
export function mimeTypeOf(name: string): string | undefined {
  // For clip.final.MOV the last dot leaves MOV, which is lowercased to mov and gives
  // video/quicktime.
  const dot = name.lastIndexOf('.');
  // A name without a dot, one ending in a dot and an unlisted extension all give undefined.
  // Whatever follows the last dot must be the extension alone, without a query.
  return dot < 0 ? undefined : byExtension.get(name.slice(dot + 1).toLowerCase());
}

/**
 * The type must match a row in full apart from its case: IMAGE/JPEG gives jpg, while a type with a
 * charset parameter gives undefined.
 */
export const extensionOf = (mimeType: string): string | undefined =>
  extensionByType.get(mimeType.toLowerCase());
