// The browser tests' launcher: it keeps the last count shown, for a test to read.
import { registerDeviceFake } from './deviceFakes';

const badge = { count: null as number | null, updates: 0 };

export async function setLauncherBadgeCount(count: number): Promise<void> {
  badge.count = count;
  badge.updates += 1;
}

registerDeviceFake('launcherBadge', badge);
