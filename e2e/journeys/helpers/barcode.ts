/** The EAN-13 barcode the dev backend prints on a product. */
export function barcodeOf(productId: number): string {
  const body = `977${String(productId).padStart(9, '0')}`;
  const sum = [...body].reduce((total, digit, i) => total + Number(digit) * (i % 2 ? 3 : 1), 0);
  return `${body}${(10 - (sum % 10)) % 10}`;
}
