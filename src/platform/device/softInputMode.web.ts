export type SoftInputMode = 'pan' | 'resize';

// Browsers have no soft-input mode to switch.
export function setSoftInputMode(_mode: SoftInputMode): void {}
