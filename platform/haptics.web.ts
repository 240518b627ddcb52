/** The web has no haptics. */
export function lightImpact(): void {}

export function successNotification(): void {}
