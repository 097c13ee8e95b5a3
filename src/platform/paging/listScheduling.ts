/** Native lists already batch their rendering on timers. */
export function scheduleListRenderingByTimer(): void {}
