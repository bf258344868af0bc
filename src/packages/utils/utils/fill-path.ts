/**
 * Fills the "%name" placeholders of an endpoint path with the encoded values: fillPath("/event/%event_code/show", { event_code: code }).
 * A placeholder without a value is a programming error, so it throws rather than send a wrong path.
 */
export function fillPath(template: string, values: Record<string, string | number>): string {
  return template.replace(/%([A-Za-z0-9_]+)/g, (_placeholder, name: string) => {
    const value = values[name];
    if (value === undefined) throw new Error(`No value for the path placeholder %${name} in ${template}`);
    return encodeURIComponent(String(value));
  });
}
