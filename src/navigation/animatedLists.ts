// On the phone, Animated has its list components from the start: nothing to add.
export function addAnimatedLists(): void {}
