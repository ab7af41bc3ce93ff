// The product events for analytics; sent once the shell's analytics layer is in.
export function logProductEvent(_name: string, _params: Record<string, string | number>): void {}
