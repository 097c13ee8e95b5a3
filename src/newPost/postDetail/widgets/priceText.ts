const PLAIN_DECIMAL = /^\s*([+-]?)(\d*)(?:\.(\d*))?\s*$/;

/**
 * The price cut to its whole part, in plain digits without grouping: "1500.75" gives "1500".
 * Done on the text so that prices beyond a double's exact range keep every digit. A text that
 * is no number at all is shown as sent.
 */
export function wholePriceText(price: string): string {
  const match = PLAIN_DECIMAL.exec(price);
  if (match && (match[2] || match[3])) {
    const whole = (match[2] ?? '').replace(/^0+(?=\d)/, '') || '0';
    return match[1] === '-' && /[1-9]/.test(whole) ? `-${whole}` : whole;
  }
  const n = Number(price);
  if (price.trim() !== '' && Number.isFinite(n)) return BigInt(Math.trunc(n)).toString();
  return price;
}

/** The price type as the basic card names it. */
export function priceTypeText(priceType: string): string {
  return priceType === 'fixed' ? 'سعر ثابت' : 'قابل للتفاوض';
}
