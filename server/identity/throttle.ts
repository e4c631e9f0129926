/** Refuses an account's sign-ins for a while after too many wrong passwords in a row. */
export function createThrottle(maxFailures = 10, lockMs = 5 * 60 * 1000, now = () => Date.now()) {
  const failures = new Map<string, { count: number; lockedUntil: number }>();
  return {
    isLocked: (key: string) => (failures.get(key)?.lockedUntil ?? 0) > now(),
    fail(key: string) {
      const entry = failures.get(key) ?? { count: 0, lockedUntil: 0 };
      entry.count += 1;
      if (entry.count >= maxFailures) {
        entry.count = 0;
        entry.lockedUntil = now() + lockMs;
      }
      failures.set(key, entry);
    },
    succeed: (key: string) => void failures.delete(key),
  };
}
