export { type Entrance, useEntrance } from './motion';
export { TopLayer } from './TopLayer';
export type { TopLayerProps } from './types';
