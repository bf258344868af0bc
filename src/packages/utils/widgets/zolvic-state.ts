// One state type for the whole package: the card-list, reader and statement stores use it too.
export { ZolvicState } from '../utils/zolvic-state';

export enum ZolvicIconButtonType {
  normal = 'normal',
}

export enum ZolvicIconSize {
  normal = 'normal',
}
