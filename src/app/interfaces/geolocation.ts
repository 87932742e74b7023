// The position record of the position service.
export type { ClientPosition } from './app-state';
