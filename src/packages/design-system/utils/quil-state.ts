/** The visible state of one page action; the main button picks its face by it. */
export enum QuilState {
  start = 0,
  loading = 1,
  success = 2,
  error = 3,
}

export enum QuilButtonType {
  light = 'light',
  dark = 'dark',
}

export const QuilButtonTypeExt = {
  colorType(type: QuilButtonType): string {
    return type === QuilButtonType.light ? 'var(--quil-primary)' : 'var(--quil-primary-dark)';
  },
  invertType(type: QuilButtonType): QuilButtonType {
    return type === QuilButtonType.light ? QuilButtonType.dark : QuilButtonType.light;
  },
};

export enum QuilFieldType {
  text = 'text',
  password = 'password',
  email = 'email',
}

export enum QuilSocialType {
  google = 'google',
}
