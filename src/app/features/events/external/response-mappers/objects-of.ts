import { JsonRead, type JsonMap } from '@zolvic/utils';

/** The elements of a JSON list, each required to be an object. */
export function objectsOf(list: readonly unknown[], key: string): JsonMap[] {
  return list.map((element, index) => JsonRead.map(element, `${key}[${index}]`));
}
