// One state type serves the stores and the views.
export { ZolvicState } from '../utils/zolvic-state';

export enum ZolvicIconButtonType {
  normal = 'normal',
}

export enum ZolvicIconSize {
  normal = 'normal',
}
