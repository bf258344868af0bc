/** The look and size of the reader's icon button, each with its one member. */
export enum ZolvicIconButtonType {
  normal = 'normal',
}

export enum ZolvicIconSize {
  normal = 'normal',
}
