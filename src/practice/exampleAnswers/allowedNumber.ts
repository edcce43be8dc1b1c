import { isDecimalId } from '../../app/routes/routeParamCheck';

/** A route parameter that must be one of `allowed`: the number itself, or its digits (from an address). */
export function allowedNumber<T extends number>(value: unknown, allowed: readonly T[]): T | undefined {
  if (!isDecimalId(value)) return undefined;
  const number = Number(value);
  return allowed.find((candidate) => candidate === number);
}
