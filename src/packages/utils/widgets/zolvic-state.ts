/** The four-member state of the card-list, reader and statement stores. */
export enum ZolvicState {
  start = 'start',
  loading = 'loading',
  success = 'success',
  error = 'error',
}

export enum ZolvicIconButtonType {
  normal = 'normal',
}

export enum ZolvicIconSize {
  normal = 'normal',
}
