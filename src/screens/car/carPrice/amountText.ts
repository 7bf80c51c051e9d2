/** Money texts of the car-price, history and consultation screens. */

const TEN_THOUSAND = 10_000;

/**
 * An amount in won as ten-thousands and "만원", or with a remainder as "만", its thousands digit and
 * "천원" (hundreds dropped): 37,687,500 is "3768만7천원", 14,900,030 is "1490만0천원".
 */
export function fmtAmount(amount: number): string {
  const won = Math.trunc(amount);
  // % keeps integer division exact where a float quotient would round
  let r = won % TEN_THOUSAND;
  const q = (won - r) / TEN_THOUSAND;
  if (r < 0) r += TEN_THOUSAND;
  if (r === 0) return `${q}만원`;
  return `${q}만${Math.trunc(r / 1000)}천원`;
}

/** The store's estimate on a request card: whole ten-thousands, the remainder dropped. */
export function wholeTenThousandsText(amount: number): string {
  const won = Math.trunc(amount);
  return `${(won - (won % TEN_THOUSAND)) / TEN_THOUSAND}만원`;
}

/** The consultation slider's adjustment (-1..1 of a million won) in ten-thousands, halves away from zero. */
export function adjustmentText(adjust: number): string {
  const tenThousands = Math.sign(adjust) * Math.round(Math.abs(adjust) * 100);
  return `요청 조정액: ${adjust >= 0 ? '+' : ''}${tenThousands === 0 ? 0 : tenThousands}만원`;
}

/** The requested price against the estimate in per cent, one decimal; null when there is no estimate. */
export function percentText(price: number, estimate: number): string | null {
  if (!(estimate > 0)) return null;
  const text = (((price - estimate) / estimate) * 100).toFixed(1);
  return text === '-0.0' ? '0.0' : text;
}
