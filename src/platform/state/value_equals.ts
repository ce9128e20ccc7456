/** Structural equality for plain state values: records, arrays, sets, maps and primitives.
 *  Class instances with their own `equals` use it; other class instances compare by identity. */
export function valueEquals(a: unknown, b: unknown): boolean {
  // Object.is treats NaN as equal to itself but keeps 0 and -0 apart.
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const custom = (a as { equals?: unknown }).equals;
  // Comes before the container checks, so an equals function on the first value decides even for
  // an array or a record.
  if (typeof custom === 'function') return Boolean((custom as (o: unknown) => boolean).call(a, b));
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    return a.every((v, i) => valueEquals(v, b[i]));
  }
  if (a instanceof Set) {
    if (!(b instanceof Set) || a.size !== b.size) return false;
    // Set members are matched by has, so objects inside count only when they are the same
    // reference.
    for (const v of a) if (!b.has(v)) return false;
    return true;
  }
  if (a instanceof Map) {
    if (!(b instanceof Map) || a.size !== b.size) return false;
    // The has check tells a missing key from one stored with undefined.
    for (const [k, v] of a) if (!b.has(k) || !valueEquals(v, b.get(k))) return false;
    return true;
  }
  if (a instanceof Uint8Array) {
    if (!(b instanceof Uint8Array) || a.length !== b.length) return false;
    return a.every((v, i) => v === b[i]);
  }
  const protoA = Object.getPrototypeOf(a);
  if (protoA !== Object.getPrototypeOf(b)) return false;
  // Only plain records go further; two separate Date objects for the same moment end here as
  // unequal.
  if (protoA !== Object.prototype && protoA !== null) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  // Key counts already match, so finding each key of one in the other suffices; hasOwn keeps { x:
  // undefined } and { y: undefined } apart.
  return keysA.every(
    (k) =>
      Object.hasOwn(b, k) &&
      valueEquals((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]),
  );
}
