// On the phone the instance starts with the whole English tree (./startTexts.ts): nothing comes
// later.
export const LATER_TEXTS = {} as const;

export function storeLaterTexts(): void {}
