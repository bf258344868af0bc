import { randomBytes } from 'node:crypto';

const pad = (n: number) => String(n).padStart(2, '0');

/** The CRC-16/CCITT checksum that ends a PIX code. */
function crc16(text: string): string {
  let crc = 0xffff;
  for (const byte of Buffer.from(text, 'utf8')) {
    crc ^= byte << 8;
    for (let i = 0; i < 8; i++) crc = crc & 0x8000 ? ((crc << 1) ^ 0x1021) & 0xffff : (crc << 1) & 0xffff;
  }
  return crc.toString(16).toUpperCase().padStart(4, '0');
}

const field = (id: string, value: string) => `${id}${pad(value.length)}${value}`;

/** A fresh copy-and-paste code in the EMV form of PIX, with its checksum. */
export function emvPix(amount: number): string {
  const account = field('00', 'BR.GOV.BCB.PIX') + field('01', `zolvic-${randomBytes(4).toString('hex')}`);
  const payload =
    field('00', '01') +
    field('26', account) +
    field('52', '0000') +
    field('53', '986') +
    field('54', amount.toFixed(2)) +
    field('58', 'BR') +
    field('59', 'ZOLVIC EVENTOS') +
    field('60', 'RIO DE JANEIRO') +
    field('62', field('05', randomBytes(5).toString('hex').toUpperCase())) +
    '6304';
  return payload + crc16(payload);
}
