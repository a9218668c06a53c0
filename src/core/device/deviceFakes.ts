// The browser tests' build swaps each device module for its `.fake` sibling (see
// metro.config.js); a fake registers here the handle through which a test drives it, read in
// the page as `window.kovelaDeviceFakes.<name>`.

type Registry = Record<string, object>;

export function registerDeviceFake(name: string, handle: object): void {
  const root = globalThis as { kovelaDeviceFakes?: Registry };
  root.kovelaDeviceFakes = { ...root.kovelaDeviceFakes, [name]: handle };
}
