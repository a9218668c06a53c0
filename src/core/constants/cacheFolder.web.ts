// The browser has no file system: images are cached by the browser itself.
export const IMAGE_CACHE_FOLDER: string = '';
