/**
 * The 32-bit ARGB value of a hexadecimal colour text ("#RGB", "#ARGB", "#RRGGBB",
 * "#AARRGGBB"; alpha comes first, as the server writes it, any case, with or without "#"); undefined for anything else.
 */
export function parseHexColor(text: string): number | undefined {
  let hex = text.toUpperCase().replace(/#/g, '').trim();
  if (!/^[0-9A-F]+$/.test(hex)) return undefined;
  if (hex.length === 3 || hex.length === 4) hex = [...hex].map((c) => c + c).join('');
  if (hex.length === 6) hex = `FF${hex}`;
  if (hex.length !== 8) return undefined;
  return parseInt(hex, 16) >>> 0;
}

/** A colour made from a hexadecimal text. */
export class HexColor {
  readonly value: number;

  constructor(text: string, fallback: number) {
    this.value = HexColor._getColorFromHex(text) ?? fallback;
  }

  static _getColorFromHex(text: string): number | undefined {
    return parseHexColor(text);
  }
}
