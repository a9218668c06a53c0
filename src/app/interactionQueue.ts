/** On the phones, the work put off until interactions end runs as the platform schedules it. */
export function scheduleInteractionQueue(): void {}
