export const Base64Utils = {
  /** Standard Base64 of the UTF-8 bytes of "Z-" and the text: the QR payloads' form. */
  encode(text: string): string {
    let binary = '';
    for (const byte of new TextEncoder().encode(`Z-${text}`)) binary += String.fromCharCode(byte);
    return btoa(binary);
  },
};
