// The browser tests' launcher: it keeps the last count shown, for a test to read.
import { registerDeviceFake } from './deviceFakes';
import type * as PhoneModule from './launcherBadge';

const badge = { count: null as number | null, updates: 0 };

export async function setLauncherBadgeCount(count: number): Promise<void> {
  badge.count = count;
  badge.updates += 1;
}

registerDeviceFake('launcherBadge', badge);

// The phone's interface, whole: the compiler checks that this module stands in for it.
({ setLauncherBadgeCount }) satisfies typeof PhoneModule;
