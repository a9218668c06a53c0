// The browser tests' build swaps each device module for its `.fake` sibling (see
// metro.config.js); a fake registers here the handle through which a test drives it, read in
// the page as `window.kovelaDeviceFakes.<name>`. What a fake must know before the app's first
// use of it, a test gives in `window.kovelaDeviceFakePresets.<name>` from an init script.

type Registry = Record<string, object>;

export function devicePreset(name: string): Record<string, unknown> {
  const root = globalThis as { kovelaDeviceFakePresets?: Record<string, unknown> };
  const preset = root.kovelaDeviceFakePresets?.[name];
  return typeof preset === 'object' && preset !== null ? (preset as Record<string, unknown>) : {};
}

export function registerDeviceFake(name: string, handle: object): void {
  const root = globalThis as { kovelaDeviceFakes?: Registry };
  root.kovelaDeviceFakes = { ...root.kovelaDeviceFakes, [name]: handle };
}
