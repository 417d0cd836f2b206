// Native players report a refused start through their status; nothing to guard here.
export function guardPlay(_audio: object): void {}
