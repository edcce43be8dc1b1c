const collator = new Intl.Collator(undefined, { numeric: true, sensitivity: 'base' });

/** True when `version` is lower than `supported`: part by part, digit runs by their value. */
export function isVersionLower(version: string, supported: string): boolean {
  return collator.compare(version, supported) < 0;
}
